import type { ActivityIndicatorProps } from 'react-native-paper';

/** Paper draws a spinner's stroke a tenth of its size wide: 40 gives a stroke of 4. */
export const defaultSpinnerSize = 40;

/** Paper's "small" spinner. */
export const smallSpinnerSize = 24;

/** What both spinners take: Paper's spinner props, with the size in pixels. */
export type ProgressSpinnerProps = Omit<ActivityIndicatorProps, 'size'> & { size?: number };
