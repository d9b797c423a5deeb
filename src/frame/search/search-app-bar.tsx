import { StyleSheet, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TopBar, toolbarHeight } from '#/frame/top-bar';
import type { TopBarAction } from '#/frame/top-bar-actions';

import { SearchBarScope } from './search-bar-scope';
import { SearchOverlay } from './search-overlay';

export interface SearchAppBarProps {
  actions: readonly TopBarAction[];
  /** Whether a leading button (drawer or back) may show. */
  showLeading: boolean;
  title: string;
  titleStyle: TextStyle | undefined;
  elevation: number;
  /** Called with the search field's text (see `SearchOverlay`). */
  onQuery: (text: string) => void;
}

/** A framed screen's top bar with the search field over it, under a search-bar holder of its own. */
export function SearchAppBar(props: SearchAppBarProps) {
  return (
    <SearchBarScope>
      <SearchAppBarStack {...props} />
    </SearchBarScope>
  );
}

function SearchAppBarStack({ actions, showLeading, title, titleStyle, elevation, onQuery }: SearchAppBarProps) {
  const insets = useSafeAreaInsets();
  const barHeight = toolbarHeight + insets.top;
  return (
    <View style={[styles.stack, { height: barHeight }]}>
      <TopBar actions={actions} showLeading={showLeading} title={title} titleStyle={titleStyle} elevation={elevation} />
      <SearchOverlay barHeight={barHeight} topInset={insets.top} onQuery={onQuery} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the content, so that the bar's shadow falls on it.
  stack: { zIndex: 1 },
});
