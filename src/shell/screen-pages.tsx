import type { AppDefinition } from '#/definition/app-definition';
import type { ScreenEntry } from '#/definition/screen-entry';
import { readyMadeRoutes, type ReadyMadeRoute } from '#/navigation/app-navigator';
import { DashboardPage } from '#/features/dashboard/dashboard-page';
import { chunk } from '#/lib/chunk';
import { gesturePages } from '#/shell/gesture-pages-chunk';
import { LazyPageSlot, lazyPage, PageSlot } from '#/shell/lazy-page';

// Pages that the first frame does not need load on first use, each in its own chunk; the gallery
// pages' chunk is also fetched while the dashboard is idle.
const aboutPages = chunk(() => import('#/features/about/about-page'));
const AboutPage = lazyPage(aboutPages, (m) => m.AboutPage);
const PolicyRoutePage = lazyPage(aboutPages, (m) => m.PolicyRoutePage);
const GalleryPage = lazyPage(gesturePages, (m) => m.GalleryPage);
const PhotoRoutePage = lazyPage(gesturePages, (m) => m.PhotoRoutePage);
const StoreProductRoutePage = lazyPage(gesturePages, (m) => m.StoreProductRoutePage);
const ImageViewerRoutePage = lazyPage(gesturePages, (m) => m.ImageViewerRoutePage);

interface ScreenPageProps {
  entry: ScreenEntry;
  definition: AppDefinition;
}

/** The page of a screen-list route, built over the record that the definition holds for the route. */
export function ScreenPage({ entry, definition }: ScreenPageProps) {
  switch (entry.kind) {
    case 'about':
      return <LazyPageSlot><AboutPage screen={entry.resolveScreen(definition)} /></LazyPageSlot>;
    case 'dashboard':
      return <PageSlot><DashboardPage screen={entry.resolveScreen(definition)} /></PageSlot>;
    case 'gallery':
      return <LazyPageSlot><GalleryPage screen={entry.resolveScreen(definition)} /></LazyPageSlot>;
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
      return <LazyPageSlot><PolicyRoutePage params={params} /></LazyPageSlot>;
    case readyMadeRoutes.photo:
      return <LazyPageSlot><PhotoRoutePage params={params} /></LazyPageSlot>;
    case readyMadeRoutes.storeProduct:
      return <LazyPageSlot><StoreProductRoutePage params={params} /></LazyPageSlot>;
    case readyMadeRoutes.imageViewer:
      return <LazyPageSlot><ImageViewerRoutePage params={params} /></LazyPageSlot>;
  }
}
