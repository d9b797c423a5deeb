import type { GridDragTracking } from './grid-drag-types';

// Split by platform: react-native-web's ScrollView takes onScrollBeginDrag / onScrollEndDrag but
// never calls them; it does pass touches on, so in a browser a touch on the list is the drag (it
// starts where the list was last reported). A mouse wheel is no drag (see grid-drag.ts).

/** A touch on the list: from the finger's landing until it lifts or the touch is cancelled. */
export const gridDragProps = ((trigger) => ({
  onTouchStart: () => trigger.beginDrag(),
  onTouchEnd: () => trigger.endDrag(),
  onTouchCancel: () => trigger.endDrag(),
})) satisfies GridDragTracking;
