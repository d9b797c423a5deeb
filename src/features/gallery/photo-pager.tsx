import { useCallback, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type Ref } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import { Gallery, type GalleryRefType, type PinchGestureEvent } from 'react-native-zoom-toolkit';

import type { Photo } from '#/definition/photo';

import { containedSize, coveredSize, largestZoomSize, pagerPosition, type Size } from './photo-geometry';
import { ZoomablePhoto } from './zoomable-photo';

/** How a page's picture is scaled: fitted (the start, and after zooming back out), covering the view, or zoomed in further. */
export type PhotoScaleState = 'zoomedOut' | 'covering' | 'zoomedIn';

/** Pages sit 1.1 view widths apart, so a tenth of the width shows between photos while swiping. */
const pageGapShare = 0.1;

/**
 * How far the shown page zooms, as a multiple of the size it lays its picture out at: up to twice
 * the covered size. The toolkit also takes a list of per-page picture sizes, but its active page
 * is then read through a Reanimated helper that Reanimated's test mock leaves empty; the shown
 * page's limit is handed over instead, anew on each page change.
 */
function zoomLimit(picture: Size | undefined, view: Size, covered: boolean): number {
  if (picture === undefined) return largestZoomScale;
  const laidOut = covered ? coveredSize(picture, view) : containedSize(picture, view);
  return largestZoomSize(picture, view).width / laidOut.width;
}

/** The largest zoom of a covering picture, and of one whose size is not known yet. */
const largestZoomScale = 2;

/** What the photo page asks of its pager. */
export interface PhotoPagerHandle {
  /** Zooms the shown picture to cover the view. */
  cover(): void;
  /** Where the pager stands, in pages (fractional mid-swipe). */
  position(): number;
  /** Turns to the next (1) or the previous (-1) photo; nothing past either end. */
  turn(step: 1 | -1): void;
}

export interface PhotoPagerProps {
  photos: readonly Photo[];
  initialIndex: number;
  /** The pager's size: one page shows at a time. */
  view: Size;
  onIndexChange: (index: number) => void;
  /** A single tap on the photo. */
  onTap: () => void;
  /** Each change of the shown picture's scale state. */
  onScaleStateChange: (state: PhotoScaleState) => void;
  ref?: Ref<PhotoPagerHandle>;
}

/**
 * The photo page's horizontal pager of zoomable photos: each from its contained size up to twice
 * its covered size, swiped by touch or mouse.
 *
 * The toolkit's pager zooms from the size a page lays its picture out at, and has no call that
 * zooms to a given scale; so the covering state lays the shown picture out at its covered size
 * (the pager then zooms and pans it from there), and a pinch that ends below that size lays it
 * out fitted again.
 */
export function PhotoPager({ photos, initialIndex, view, onIndexChange, onTap, onScaleStateChange, ref }: PhotoPagerProps) {
  const gallery = useRef<GalleryRefType>(null);
  const scroll = useSharedValue(0);
  const scrollLength = useSharedValue(0);
  const [shownIndex, setShownIndex] = useState(initialIndex);
  const [covered, setCovered] = useState<number | undefined>(undefined);
  const [pictures, setPictures] = useState<ReadonlyMap<number, Size>>(new Map());
  // What the toolkit's callbacks read: it keeps the first callbacks it is given.
  const shown = useRef(initialIndex);
  const coveredIndex = useRef<number | undefined>(undefined);
  const scaleState = useRef<PhotoScaleState>('zoomedOut');
  const pinchStartScale = useRef(1);
  const callbacks = useRef({ onIndexChange, onTap, onScaleStateChange });
  useLayoutEffect(() => {
    callbacks.current = { onIndexChange, onTap, onScaleStateChange };
  }, [onIndexChange, onTap, onScaleStateChange]);

  const report = useCallback((state: PhotoScaleState) => {
    if (scaleState.current === state) return;
    scaleState.current = state;
    callbacks.current.onScaleStateChange(state);
  }, []);

  const cover = useCallback((index: number | undefined) => {
    coveredIndex.current = index;
    setCovered(index);
  }, []);

  const handleIndexChange = useCallback(
    (index: number) => {
      if (index === shown.current) return;
      shown.current = index;
      setShownIndex(index);
      cover(undefined);
      report('zoomedOut');
      callbacks.current.onIndexChange(index);
    },
    [cover, report],
  );

  useImperativeHandle(
    ref,
    () => ({
      cover: () => {
        cover(shown.current);
        gallery.current?.reset(false);
        report('covering');
      },
      position: () => pagerPosition(scroll.get(), scrollLength.get(), photos.length) ?? shown.current,
      turn: (step) => {
        const next = shown.current + step;
        if (next < 0 || next >= photos.length) return;
        gallery.current?.setIndex(next);
        handleIndexChange(next);
      },
    }),
    [cover, report, scroll, scrollLength, photos.length, handleIndexChange],
  );

  const handleScroll = useCallback(
    (position: number, length: number) => {
      'worklet';
      scroll.set(position);
      scrollLength.set(length);
    },
    [scroll, scrollLength],
  );

  const handleTap = useCallback(() => callbacks.current.onTap(), []);
  const handleZoomBegin = useCallback(() => report('zoomedIn'), [report]);
  const handleZoomEnd = useCallback(() => {
    report(coveredIndex.current === shown.current ? 'covering' : 'zoomedOut');
  }, [report]);
  const handlePinchStart = useCallback(() => {
    pinchStartScale.current = gallery.current?.getState().scale ?? 1;
  }, []);
  const handlePinchEnd = useCallback(
    (event: PinchGestureEvent) => {
      // A pinch that ends below the covering size zooms a covering picture back out to its fit.
      if (coveredIndex.current !== undefined && pinchStartScale.current * event.scale < 1) cover(undefined);
    },
    [cover],
  );

  const onPictureSize = useCallback((index: number, size: Size) => {
    setPictures((known) => (known.has(index) ? known : new Map(known).set(index, size)));
  }, []);

  const renderItem = useCallback(
    (photo: Photo, index: number) => (
      <ZoomablePhoto
        index={index}
        photo={photo}
        view={view}
        picture={pictures.get(index)}
        covered={covered === index}
        onPictureSize={onPictureSize}
      />
    ),
    [view, pictures, covered, onPictureSize],
  );

  const data = useMemo(() => [...photos], [photos]);
  const maxScale = zoomLimit(pictures.get(shownIndex), view, covered === shownIndex);

  return (
    <Gallery
      ref={gallery}
      data={data}
      renderItem={renderItem}
      keyExtractor={(photo, index) => `${index}:${photo.image.path}`}
      initialIndex={initialIndex}
      gap={view.width * pageGapShare}
      maxScale={maxScale}
      tapOnEdgeToItem={false}
      onIndexChange={handleIndexChange}
      onScroll={handleScroll}
      onTap={handleTap}
      onZoomBegin={handleZoomBegin}
      onZoomEnd={handleZoomEnd}
      onPinchStart={handlePinchStart}
      onPinchEnd={handlePinchEnd}
    />
  );
}
