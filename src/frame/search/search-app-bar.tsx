import { useState } from 'react';
import { Animated, StyleSheet, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHolderState } from '#/lib/use-holder-state';
import { TopBar, topBarHeight } from '#/frame/top-bar';
import type { TopBarAction } from '#/frame/top-bar-actions';

import { useSearchBar } from './search-bar-scope';
import { SearchOverlaySlot } from './search-overlay-slot';

export interface SearchAppBarProps {
  actions: readonly TopBarAction[];
  /** Whether a leading button (drawer or back) may show. */
  showLeading: boolean;
  title: string;
  titleStyle: TextStyle | undefined;
  elevation: number;
  /** Called with the search field's text (see `SearchOverlay`). */
  onQuery: (text: string) => void;
  /**
   * The collapsing form: how far the content under the bar is scrolled. The bar then lies over
   * the content's top and scrolls away with it, back into view as the content returns to its top;
   * while the search field is open or one of its controls has the focus it stays in view. Without
   * it the bar stands above the content.
   */
  scrolledBy?: Animated.Value;
}

/** A framed screen's top bar with the search field over it, following the search-bar holder of the screen's search scope. */
export function SearchAppBar({ actions, showLeading, title, titleStyle, elevation, onQuery, scrolledBy }: SearchAppBarProps) {
  const insets = useSafeAreaInsets();
  const searching = useHolderState(useSearchBar()).kind === 'open';
  // A control of the bar that has the keyboard's focus keeps the bar in view.
  const [focused, setFocused] = useState(false);
  const barHeight = topBarHeight(insets.top);
  const shown = searching || focused;
  const collapse =
    scrolledBy === undefined
      ? undefined
      : [styles.collapsing, { transform: [{ translateY: shown ? 0 : scrolledBy.interpolate({ inputRange: [0, barHeight], outputRange: [0, -barHeight], extrapolate: 'clamp' }) }] }];
  return (
    <Animated.View
      testID="search-app-bar"
      style={[styles.stack, { height: barHeight }, collapse]}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
    >
      <TopBar actions={actions} showLeading={showLeading} title={title} titleStyle={titleStyle} elevation={elevation} />
      <SearchOverlaySlot barHeight={barHeight} topInset={insets.top} onQuery={onQuery} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Above the content, so that the bar's shadow falls on it.
  stack: { zIndex: 1 },
  collapsing: { position: 'absolute', top: 0, left: 0, right: 0 },
});
