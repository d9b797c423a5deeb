import { NavigationContext, NavigationRouteContext, StackActions } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { appNavigator, type AppNavigator } from './app-navigator';

/**
 * The navigator of the page this view is on: pushes go onto that page's stack, and "can go back"
 * asks whether a page lies below this one (not merely below the top page). Outside a page the
 * app's navigator answers.
 */
export function useRouteNavigator(): AppNavigator {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  return useMemo(() => {
    if (navigation === undefined || route === undefined) return appNavigator;
    return {
      push: (name, params) => navigation.dispatch(StackActions.push(name, params)),
      canGoBack: () => {
        const routes = navigation.getState()?.routes ?? [];
        return routes.findIndex((entry) => entry.key === route.key) > 0;
      },
      goBack: () => navigation.goBack(),
    };
  }, [navigation, route]);
}
