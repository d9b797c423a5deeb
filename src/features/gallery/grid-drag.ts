import type { GridDragTracking } from './grid-drag-types';

// Split by platform: a phone's list reports where the user's drags begin and end; in a browser
// react-native-web's list never reports a drag (see grid-drag.web.ts).

/** The list's own drag reports, with the offset a drag starts at. */
export const gridDragProps = ((trigger) => ({
  onScrollBeginDrag: (event) => trigger.beginDrag(event.nativeEvent.contentOffset.y),
  onScrollEndDrag: () => trigger.endDrag(),
})) satisfies GridDragTracking;
