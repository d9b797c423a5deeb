import { FlatList, Keyboard, Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { ProgressBar, Text } from 'react-native-paper';

import { useScreenTheme } from '#/navigation/screen-theme';
import { textStyle } from '#/theme/text-style-props';
import { ProgressSpinner } from '#/theme/progress-spinner';
import { smallSpinnerSize } from '#/theme/progress-spinner-types';
import { useHolderState } from '#/lib/use-holder-state';

import { SearchResultRow } from './search-result-row';
import { useSearchState } from './search-scope';

export interface SearchResultsProps {
  /**
   * `plain` for framed screens: a list with 8 above and below that starts with a progress bar
   * while searching, else a gap of 4. `underHeader` for the dashboard: the list starts below the
   * `headerOverlap` its collapsing header covers, with a progress bar 1 high while searching.
   */
  form?: 'plain' | 'underHeader';
  headerOverlap?: number;
}

/** The results of the nearest screen's search, redrawn on each of its states. */
export function SearchResults({ form = 'plain', headerOverlap = 0 }: SearchResultsProps) {
  const state = useHolderState(useSearchState());
  const theme = useScreenTheme();
  const messageStyle = textStyle(theme.textTheme.subtitle1);
  const { results, searching } = state;

  let body;
  if (state.kind === 'error') {
    body = <Message text="Error retrieving search data" style={messageStyle} />;
  } else if (results.length === 0 && searching) {
    body = (
      <View style={styles.centred} pointerEvents="none">
        <ProgressSpinner size={smallSpinnerSize} accessibilityLabel="Searching" />
      </View>
    );
  } else if (results.length === 0) {
    body = <Message text="No matches found" style={messageStyle} />;
  } else {
    const plain = form === 'plain';
    body = (
      <FlatList
        data={results}
        style={styles.list}
        keyExtractor={(hit, index) => `${index}:${hit.screen.route}`}
        renderItem={({ item }) => <SearchResultRow hit={item} />}
        contentContainerStyle={plain ? styles.plainList : { paddingTop: headerOverlap }}
        ListHeaderComponent={
          searching ? (
            <ProgressBar indeterminate accessibilityLabel="Searching" style={plain ? undefined : styles.thinProgress} />
          ) : plain ? (
            <View style={styles.gap} />
          ) : null
        }
        keyboardShouldPersistTaps="handled"
      />
    );
  }

  return (
    <View style={styles.fill}>
      {/* Tapping anywhere the results leave empty puts the keyboard away. */}
      <Pressable style={StyleSheet.absoluteFill} onPress={() => Keyboard.dismiss()} accessible={false} />
      {body}
    </View>
  );
}

function Message({ text, style }: { text: string; style: TextStyle }) {
  return (
    <View style={styles.centred} pointerEvents="none">
      <Text style={style}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // As tall as its rows, so that the space below them is the empty area.
  list: { flexGrow: 0 },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  plainList: { paddingTop: 8, paddingBottom: 8 },
  gap: { height: 4 },
  thinProgress: { height: 1 },
});
