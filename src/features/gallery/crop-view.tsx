import { Image } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { CropRectangle } from '#/platform/image-crop';

import { CropFrame, cropHandleRadius } from './crop-frame';
import { initialCropRect, moveCropRect, type Offset, type Rect, resizeCropRect, shownPicture, toPictureRectangle } from './crop-geometry';
import { isDrawable, type Size } from './photo-geometry';

export interface CropViewProps {
  /** Where the picture is read, and its size in pixels. */
  picture: { readonly uri: string } & Size;
  /** The crop rectangle's fixed width over height. */
  aspectRatio: number;
  /** Told the crop rectangle in the picture's pixels whenever it changes; undefined while there is none. */
  onAreaChange: (area: CropRectangle | undefined) => void;
}

type DragKind = 'move' | 'resize';

/** A press this close to the bottom-right corner takes the handle (a finger is wider than the handle's circle). */
const handleReach = cropHandleRadius * 2;

/** What a press at (`x`, `y`) drags: the handle near the bottom-right corner, the rectangle inside it, or nothing. */
function dragKindAt(x: number, y: number, rect: Rect): DragKind | undefined {
  if (Math.hypot(x - (rect.x + rect.width), y - (rect.y + rect.height)) <= handleReach) return 'resize';
  if (x >= rect.x && x <= rect.x + rect.width && y >= rect.y && y <= rect.y + rect.height) return 'move';
  return undefined;
}

/** Where the picture shows: contained in the view less a margin for the handle, so that the handle always shows whole. */
function pictureBounds(picture: Size, view: Size): Rect {
  const shown = shownPicture(picture, { width: view.width - 2 * cropHandleRadius, height: view.height - 2 * cropHandleRadius });
  return { ...shown, x: shown.x + cropHandleRadius, y: shown.y + cropHandleRadius };
}

/** One drag at a time over the rectangle on show: what it drags and from where. */
class DragSession {
  private shown: { initial?: Rect; rect?: Rect; bounds?: Rect } = {};
  private drag: { kind: DragKind; start: Rect; from: Rect; bounds: Rect } | undefined;

  /** Keeps the rectangle on show, the one it was dragged from, and the picture's bounds. */
  show(initial: Rect | undefined, rect: Rect | undefined, bounds: Rect | undefined) {
    this.shown = { initial, rect, bounds };
  }

  begin(x: number, y: number) {
    const { initial, rect, bounds } = this.shown;
    const kind = rect === undefined ? undefined : dragKindAt(x, y, rect);
    this.drag = kind === undefined || rect === undefined || initial === undefined || bounds === undefined ? undefined : { kind, start: rect, from: initial, bounds };
  }

  /** The dragged rectangle after the pointer's travel `offset`; undefined when the press took nothing. */
  follow(offset: Offset): { from: Rect; rect: Rect } | undefined {
    const drag = this.drag;
    if (drag === undefined) return undefined;
    const rect = drag.kind === 'move' ? moveCropRect(drag.start, offset, drag.bounds) : resizeCropRect(drag.start, offset, drag.bounds);
    return { from: drag.from, rect };
  }

  end() {
    this.drag = undefined;
  }
}

/**
 * The picture drawn whole on white with a crop rectangle of a fixed aspect ratio over it: dragging
 * inside the rectangle moves it, dragging the handle at its bottom-right corner resizes it.
 */
export function CropView({ picture, aspectRatio, onAreaChange }: CropViewProps) {
  const [view, setView] = useState<Size>();
  const bounds = useMemo(() => (view === undefined || !isDrawable(picture) ? undefined : pictureBounds(picture, view)), [picture, view]);
  const initial = useMemo(() => (bounds === undefined ? undefined : initialCropRect(aspectRatio, bounds)), [aspectRatio, bounds]);
  // A rectangle the user has dragged, kept only while the rectangle it started from still holds.
  const [dragged, setDragged] = useState<{ from: Rect; rect: Rect }>();
  const rect = dragged !== undefined && dragged.from === initial ? dragged.rect : initial;

  const [session] = useState(() => new DragSession());
  useEffect(() => session.show(initial, rect, bounds), [session, initial, rect, bounds]);

  useEffect(() => {
    onAreaChange(rect === undefined || bounds === undefined ? undefined : toPictureRectangle(rect, bounds, picture));
  }, [rect, bounds, picture, onAreaChange]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId('crop-pan')
        .onBegin((event) => session.begin(event.x, event.y))
        .onUpdate((event) => {
          const next = session.follow({ dx: event.translationX, dy: event.translationY });
          if (next !== undefined) setDragged(next);
        })
        .onFinalize(() => session.end()),
    [session],
  );

  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setView((old) => (old?.width === width && old.height === height ? old : { width, height }));
  };

  return (
    <GestureDetector gesture={pan}>
      <View testID="crop-view" style={styles.view} onLayout={measure}>
        {bounds !== undefined && (
          // Not a press target: in a browser a pressed picture would start the page's own drag and drop, cancelling the pan.
          <View pointerEvents="none" style={[styles.picture, { left: bounds.x, top: bounds.y, width: bounds.width, height: bounds.height }]}>
            <Image source={{ uri: picture.uri }} accessibilityLabel="" contentFit="fill" style={styles.fill} />
          </View>
        )}
        {rect !== undefined && <CropFrame rect={rect} />}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: 'white', overflow: 'hidden' },
  picture: { position: 'absolute' },
  fill: { flex: 1 },
});
