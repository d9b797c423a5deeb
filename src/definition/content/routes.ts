/** Route of the dashboard, the app shell's initial route. */
export const dashboardRoute = '/dashboard_1617359119_76d0be60ff';

/** Route of the about page. */
export const aboutRoute = '/about';

/** A gallery's route: "/" and its picture folder ("photogallery_" + time and hex part). */
export function galleryRoute(folder: string): string {
  return `/${folder}`;
}
