import { useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDefinition } from '#/definition/app-definition-context';
import type { DashboardScreenDefinition } from '#/definition/dashboard-screen-definition';
import { textStyle } from '#/theme/text-style-props';
import { SearchAppBar } from '#/frame/search/search-app-bar';
import { SearchCrossFade } from '#/frame/search/search-cross-fade';
import { SearchResultsSlot } from '#/frame/search/search-results-slot';
import { SearchScope, useSearchQuery } from '#/frame/search/search-scope';

import { DashboardContent, dashboardScrollKey } from './dashboard-content';
import { keptScroll } from '#/navigation/kept-scroll';
import { ScreenScaffold } from '#/frame/screen-scaffold';
import { useScreenTheme } from '#/navigation/screen-theme';
import { topBarElevation, topBarHeight } from '#/frame/top-bar';
import { screenActions } from '#/frame/top-bar-actions';

export interface DashboardPageProps {
  /** The dashboard record the page is drawn for. */
  screen: DashboardScreenDefinition;
}

/**
 * The home screen: the screen's scaffold (theme, background, drawer, banner slot) with the
 * dashboard's top bar over its item grid, which cross-fades with the results of its own search.
 */
export function DashboardPage({ screen }: DashboardPageProps) {
  return (
    <ScreenScaffold screen={screen}>
      <SearchScope>
        <DashboardBody screen={screen} />
      </SearchScope>
    </ScreenScaffold>
  );
}

function DashboardBody({ screen }: DashboardPageProps) {
  const definition = useAppDefinition();
  const theme = useScreenTheme();
  const onQuery = useSearchQuery();
  const items = useMemo(() => screen.itemList(definition.screens), [screen, definition]);
  const headerHeight = topBarHeight(useSafeAreaInsets().top);
  // The bar lies over the grid (first in the focus order, drawn above it) and scrolls away with
  // it; it casts its shadow only while grid content is under it.
  const [scrolledBy] = useState(() => new Animated.Value(keptScroll(dashboardScrollKey).offset));
  const [scrolledUnder, setScrolledUnder] = useState(() => keptScroll(dashboardScrollKey).offset > 0);
  return (
    <View style={styles.body}>
      <SearchAppBar
        actions={screenActions(screen, 'always')}
        showLeading={screen.navigationStyle !== 'none'}
        title={screen.title}
        titleStyle={textStyle(theme.topBarStyle.titleTextStyle)}
        elevation={scrolledUnder ? topBarElevation(theme) : 0}
        onQuery={onQuery}
        scrolledBy={scrolledBy}
      />
      <SearchCrossFade
        content={<DashboardContent items={items} headerHeight={headerHeight} scrolledBy={scrolledBy} onScrolledUnderChange={setScrolledUnder} />}
        results={<SearchResultsSlot form="underHeader" headerOverlap={headerHeight} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
