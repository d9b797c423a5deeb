import type { ScrollViewProps } from 'react-native';

import type { EndOfScrollTrigger } from './end-of-scroll-trigger';

/** The photo grid's list props that tell its end-of-scroll trigger when the user's drag begins and ends. */
export type GridDragProps = Pick<ScrollViewProps, 'onScrollBeginDrag' | 'onScrollEndDrag' | 'onTouchStart' | 'onTouchEnd' | 'onTouchCancel'>;

/** Builds those props for `trigger`. */
export type GridDragTracking = (trigger: EndOfScrollTrigger) => GridDragProps;
