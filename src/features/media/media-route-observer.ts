import type { RouteObserver } from '#/navigation/route-observers';

import type { MediaState } from './media-state';

/** The navigator observer that hands every newly shown route's name to the media state. */
export function mediaRouteObserver(media: MediaState): RouteObserver {
  return {
    didPush: (routeName) => media.applyRouteName(routeName),
    didPop: (visibleRouteName) => media.applyRouteName(visibleRouteName),
  };
}
