import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useScreenTheme } from '#/navigation/screen-theme';
import { cssColor } from '#/theme/argb';
import { hiddenFromAccess } from '#/lib/access/hidden-from-access';
import { useHolderState } from '#/lib/use-holder-state';

import { useSearchBar } from './search-bar-scope';
import { SearchField } from './search-field';
import { useFlagAnimation } from './use-flag-animation';

/** The reveal: 400 ms each way on the standard ease curve. */
const reveal = { duration: 400, easing: Easing.bezier(0.25, 0.1, 0.25, 1) };

export interface SearchOverlayProps {
  /** Height of the bar it covers, the top inset included. */
  barHeight: number;
  /** The status bar's height at the top of the bar. */
  topInset: number;
  /** Called with the field's text on every change, and with "" when the field closes. */
  onQuery: (text: string) => void;
}

/**
 * The search field laid over the top bar. It follows the nearest search-bar holder: opening
 * reveals a white box the width of the screen from the end edge, closing hides it again, empties
 * the text and queries "". While it is closed, its controls are out of the focus order and hidden
 * from screen readers.
 */
export function SearchOverlay({ barHeight, topInset, onQuery }: SearchOverlayProps) {
  const searchBar = useSearchBar();
  const open = useHolderState(searchBar).kind === 'open';
  const theme = useScreenTheme();
  const { width } = useWindowDimensions();
  const progress = useFlagAnimation(open, reveal);
  const [text, setText] = useState('');

  useEffect(
    () =>
      searchBar.subscribe((state) => {
        if (state.kind !== 'closed') return;
        setText('');
        onQuery('');
      }),
    [searchBar, onQuery],
  );

  const change = (next: string) => {
    setText(next);
    onQuery(next);
  };

  return (
    <View pointerEvents="box-none" {...hiddenFromAccess(!open)} style={[styles.overlay, { height: barHeight }]}>
      <Animated.View
        testID="search-reveal"
        pointerEvents={open ? 'auto' : 'none'}
        style={[styles.reveal, { height: barHeight, width: progress.interpolate({ inputRange: [0, 1], outputRange: [0, width] }) }]}
      >
        <View
          style={[
            styles.box,
            { width, height: barHeight, paddingTop: topInset, borderBottomColor: cssColor(theme.colorScheme.primary) },
          ]}
        >
          <SearchField
            text={text}
            onChangeText={change}
            // Attached only while open: the closed field is out of reach and cannot take the focus, so
            // the focus asked for on opening is given once the field is back in reach.
            fieldRef={open ? searchBar.focus.attach : undefined}
            onClear={() => {
              change('');
              void searchBar.closeField();
            }}
            onSubmit={() => {
              onQuery(text);
              void searchBar.closeField();
            }}
          />
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  // Anchored at the end edge; the box inside stays put at its start, so the reveal shows it from the start side.
  reveal: { position: 'absolute', top: 0, right: 0, overflow: 'hidden' },
  box: {
    position: 'absolute',
    top: 0,
    start: 0,
    justifyContent: 'center',
    backgroundColor: 'white',
    borderBottomWidth: 0.3,
  },
});
