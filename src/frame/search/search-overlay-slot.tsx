import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useChunk } from '#/lib/chunk';
import { useHolderState } from '#/lib/use-holder-state';
import { useScreenFocused } from '#/navigation/screen-focus';
import { useScreenTheme } from '#/navigation/screen-theme';
import { backButton } from '#/platform/back-button';
import { cssColor } from '#/theme/argb';
import { textStyle } from '#/theme/text-style-props';

import { CloseSearchButton } from './close-search-button';
import { useSearchBar } from './search-bar-scope';
import type { SearchBarEventStateHolder } from './search-bar-state';
import { searchUi } from './search-ui-chunk';
import type { SearchOverlayProps } from './search-overlay';

/**
 * The search field's place over the top bar. The field's code is wanted once the field opens and
 * drawn as soon as it is at hand; if it cannot load, the open field's place says so, with "Try
 * again" and a way to close it. While the field is open, the back action closes it instead of
 * leaving the page.
 */
export function SearchOverlaySlot(props: SearchOverlayProps) {
  const searchBar = useSearchBar();
  const open = useHolderState(searchBar).kind === 'open';
  const ui = useChunk(searchUi, open);
  useBackGuard(open, searchBar);
  if (ui.kind === 'loaded') return <ui.code.SearchOverlay {...props} />;
  if (ui.kind !== 'failed') return null;
  return <SearchLoadFailure {...props} onRetry={ui.retry} onClose={() => void searchBar.closeField()} />;
}

/** While the field is open on the page in front, the system back closes it and the page stays. */
function useBackGuard(open: boolean, searchBar: SearchBarEventStateHolder): void {
  const focused = useScreenFocused();
  useEffect(() => {
    if (!open || !focused) return undefined;
    const release = searchBar.guardBack(backButton.get());
    return () => void release();
  }, [open, focused, searchBar]);
}

interface SearchLoadFailureProps extends Pick<SearchOverlayProps, 'barHeight' | 'topInset'> {
  onRetry: () => void;
  onClose: () => void;
}

/** In the field's place: a close button, the failure and "Try again". */
function SearchLoadFailure({ barHeight, topInset, onRetry, onClose }: SearchLoadFailureProps) {
  const theme = useScreenTheme();
  return (
    <View
      testID="search-load-failure"
      style={[styles.box, { height: barHeight, paddingTop: topInset, borderBottomColor: cssColor(theme.colorScheme.primary) }]}
    >
      <CloseSearchButton color={cssColor(theme.iconSettings.color)} onPress={onClose} />
      <Text role="alert" style={[styles.message, textStyle(theme.textTheme.subtitle1)]}>
        Search could not be loaded. Is the device online?
      </Text>
      <Button mode="text" onPress={onRetry}>
        Try again
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderBottomWidth: 0.3,
  },
  message: { flex: 1 },
});
