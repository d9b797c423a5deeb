import { useRef, useState, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

/** Where a scrolling list was left; it outlives the views that scroll, for the whole run. */
export interface KeptScroll {
  offset: number;
}

const keptByKey = new Map<string, KeptScroll>();

/** The scroll position kept under `key`, at 0 until something scrolls it. */
export function keptScroll(key: string): KeptScroll {
  let kept = keptByKey.get(key);
  if (kept === undefined) {
    kept = { offset: 0 };
    keptByKey.set(key, kept);
  }
  return kept;
}

/** Writes `offset` to `kept`, outside the render (the position is storage, not view state). */
function keep(kept: KeptScroll, offset: number): void {
  kept.offset = offset;
}

/** What a vertical `ScrollView` takes to keep its offset (see {@link useKeptScroll}). */
export interface KeptScrollProps {
  ref: RefObject<ScrollView | null>;
  contentOffset: { x: number; y: number };
  scrollEventThrottle: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange: (width: number, height: number) => void;
}

/**
 * Props for a vertical `ScrollView` that writes its offset to `kept` as it scrolls (and tells
 * `onScrolled`) and, built anew, starts where `kept` was left. The phones start at
 * `contentOffset`; the browser ignores it, so the view scrolls there once, when it first has
 * content to scroll.
 */
export function useKeptScroll(kept: KeptScroll, onScrolled?: (offset: number) => void): KeptScrollProps {
  const ref = useRef<ScrollView>(null);
  const [start] = useState(kept.offset);
  const restored = useRef(start === 0);
  return {
    ref,
    contentOffset: { x: 0, y: start },
    scrollEventThrottle: 16,
    onScroll: (event) => {
      const offset = event.nativeEvent.contentOffset.y;
      keep(kept, offset);
      onScrolled?.(offset);
    },
    onContentSizeChange: (_width, height) => {
      if (restored.current || height <= 0) return;
      restored.current = true;
      ref.current?.scrollTo({ x: 0, y: start, animated: false });
    },
  };
}
