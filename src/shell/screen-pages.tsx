import { lazy, Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppDefinition } from '#/definition/app-definition';
import type { ScreenEntry } from '#/definition/screen-entry';
import { readyMadeRoutes, type ReadyMadeRoute } from '#/navigation/app-navigator';
import { DashboardPage } from '#/features/dashboard/dashboard-page';
import { ProgressSpinner } from '#/theme/progress-spinner';
import { smallSpinnerSize } from '#/theme/progress-spinner-types';

// Pages that the first frame does not need load on first use, each in its own chunk.
const AboutPage = lazy(() => import('#/features/about/about-page').then((m) => ({ default: m.AboutPage })));
const PolicyRoutePage = lazy(() =>
  import('#/features/about/about-page').then((m) => ({ default: m.PolicyRoutePage })),
);
const gesturePages = () => import('#/shell/gesture-pages');
const GalleryPage = lazy(() => gesturePages().then((m) => ({ default: m.GalleryPage })));
const PhotoRoutePage = lazy(() => gesturePages().then((m) => ({ default: m.PhotoRoutePage })));
const StoreProductRoutePage = lazy(() => gesturePages().then((m) => ({ default: m.StoreProductRoutePage })));
const ImageViewerRoutePage = lazy(() => gesturePages().then((m) => ({ default: m.ImageViewerRoutePage })));

interface ScreenPageProps {
  entry: ScreenEntry;
  definition: AppDefinition;
}

/** The page of a screen-list route, built over the record that the definition holds for the route. */
export function ScreenPage({ entry, definition }: ScreenPageProps) {
  switch (entry.kind) {
    case 'about':
      return <Lazy>{<AboutPage screen={entry.resolveScreen(definition)} />}</Lazy>;
    case 'dashboard':
      return <DashboardPage screen={entry.resolveScreen(definition)} />;
    case 'gallery':
      return <Lazy>{<GalleryPage screen={entry.resolveScreen(definition)} />}</Lazy>;
  }
}

interface ReadyMadePageProps {
  route: ReadyMadeRoute;
  params: object | undefined;
}

/** A page pushed ready-made rather than by a screen-list route. */
export function ReadyMadePage({ route, params }: ReadyMadePageProps) {
  switch (route) {
    case readyMadeRoutes.webPage:
      return <Lazy>{<PolicyRoutePage params={params} />}</Lazy>;
    case readyMadeRoutes.photo:
      return <Lazy>{<PhotoRoutePage params={params} />}</Lazy>;
    case readyMadeRoutes.storeProduct:
      return <Lazy>{<StoreProductRoutePage params={params} />}</Lazy>;
    case readyMadeRoutes.imageViewer:
      return <Lazy>{<ImageViewerRoutePage params={params} />}</Lazy>;
  }
}

function Lazy({ children }: { children: ReactNode }) {
  return (
    <Suspense
      fallback={
        <View style={styles.page}>
          <ProgressSpinner size={smallSpinnerSize} />
        </View>
      }
    >
      {children}
    </Suspense>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
