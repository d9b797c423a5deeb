import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the photo grid hands its pull-to-refresh control. */
export interface GridRefreshProps {
  /** Whether a refresh is under way: the spinner shows, at rest, until it ends. */
  refreshing: boolean;
  /** A pull far enough down from the top. */
  onRefresh: () => void;
  /** Whether the grid is at its very top, the only place a pull starts. */
  atTop: () => boolean;
  /** Set by the list that holds the control: its style, and its scroll view (the browser's list wraps it). */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** How far below the grid's top edge the spinner settles while refreshing. */
export const refreshDisplacement = 40;
