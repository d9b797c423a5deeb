import type { ActivityIndicatorProps } from 'react-native-paper';

/** Paper draws a spinner's stroke a tenth of its size wide: 40 gives a stroke of 4. */
export const defaultSpinnerSize = 40;

/** Paper's "small" spinner. */
export const smallSpinnerSize = 24;

/** A spinner's name for screen readers when its view gives it none: a progress bar always has one. */
export const defaultSpinnerLabel = 'Loading';

/** What both spinners take: Paper's spinner props, with the size in pixels. */
export type ProgressSpinnerProps = Omit<ActivityIndicatorProps, 'size'> & { size?: number };
