import type { ReactNode } from 'react';

import type { ScreenDefinition } from '#/definition/screen-definition';
import { textStyle } from '#/theme/text-style-props';
import { SearchAppBar } from '#/frame/search/search-app-bar';
import { SearchCrossFade } from '#/frame/search/search-cross-fade';
import { SearchResultsSlot } from '#/frame/search/search-results-slot';
import { SearchScope, useSearchQuery } from '#/frame/search/search-scope';

import { ScreenScaffold } from './screen-scaffold';
import { useScreenTheme } from '#/navigation/screen-theme';
import { screenActions } from './top-bar-actions';
import { topBarElevation } from './top-bar';

export interface ScreenFrameProps {
  /** The record the page is drawn for. */
  screen: ScreenDefinition;
  /** The page's own content, shown while its search is idle. */
  children: ReactNode;
}

/**
 * The frame of every page but the dashboard: the screen's scaffold with a search app bar (its
 * actions, leading button and title) and, under it, the content cross-fading with the search
 * results of the screen's own search.
 */
export function ScreenFrame({ screen, children }: ScreenFrameProps) {
  return (
    <ScreenScaffold screen={screen}>
      <SearchScope>
        <FramedBody screen={screen}>{children}</FramedBody>
      </SearchScope>
    </ScreenScaffold>
  );
}

function FramedBody({ screen, children }: ScreenFrameProps) {
  const theme = useScreenTheme();
  const onQuery = useSearchQuery();
  return (
    <>
      <SearchAppBar
        actions={screenActions(screen)}
        showLeading={screen.navigationStyle !== 'none'}
        title={screen.title}
        titleStyle={textStyle(theme.topBarStyle.titleTextStyle)}
        elevation={topBarElevation(theme)}
        onQuery={onQuery}
      />
      <SearchCrossFade content={children} results={<SearchResultsSlot />} />
    </>
  );
}
