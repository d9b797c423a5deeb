import { RefreshControl } from 'react-native';

import { type GridRefreshProps, refreshDisplacement } from './grid-refresh-types';

// Split by platform: the phones' lists have pull-to-refresh of their own; a browser's list has
// none, so grid-refresh.web.tsx draws it.

/**
 * The spinner starts at the grid's top edge. Android's control settles its 40-wide circle 64 below
 * the offset it is given, less the circle's width, so this offset puts it at the displacement; its
 * stroke is 2.5 wide, its own default. (iOS's control has no such setting.)
 */
const spinnerOffset = refreshDisplacement - (64 - 40);

/** The photo grid's pull-to-refresh: the platform's own control. */
export function GridRefreshControl({ refreshing, onRefresh, atTop: _atTop, ...list }: GridRefreshProps) {
  return <RefreshControl refreshing={refreshing} onRefresh={onRefresh} progressViewOffset={spinnerOffset} {...list} />;
}
