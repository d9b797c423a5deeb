import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { storeProductRoute } from '#/definition/store-product-page-configuration';

/**
 * The app's one navigator: every page push goes through here, so the page-opening service and
 * the views never talk to React Navigation directly.
 *
 * Route names of the screen list are the stack's screen names; the ready-made pages (a photo
 * page, the policy web page, a store product page) have fixed names of their own.
 */
export const readyMadeRoutes = {
  photo: 'photo',
  webPage: 'web-page',
  storeProduct: storeProductRoute,
  imageViewer: 'image-viewer',
} as const;

export type ReadyMadeRoute = (typeof readyMadeRoutes)[keyof typeof readyMadeRoutes];

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export interface AppNavigator {
  /** Pushes a named route of the screen list, or a ready-made page with its parameters. */
  push(route: string, params?: object): void;
  /** Whether there is a page below the current one. */
  canGoBack(): boolean;
  goBack(): void;
}

export const appNavigator: AppNavigator = {
  push: (route, params) => {
    if (!navigationRef.isReady()) throw new Error(`The navigator is not ready to open ${route}`);
    navigationRef.dispatch(StackActions.push(route, params));
  },
  canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(),
  goBack: () => {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
};
