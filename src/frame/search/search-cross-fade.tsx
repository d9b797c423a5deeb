import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { hiddenFromAccess } from '#/lib/access/hidden-from-access';
import { useHolderState } from '#/lib/use-holder-state';

import { useSearchState } from './search-scope';
import { useFlagAnimation } from './use-flag-animation';

const fade = { duration: 200, easing: Easing.linear };

export interface SearchCrossFadeProps {
  /** The screen's own content, shown while its search is idle. */
  content: ReactNode;
  /** The search results, shown while a search runs, has answered or has failed. */
  results: ReactNode;
}

/**
 * Cross-fades between a screen's content and its search results as the nearest search state
 * changes. Both stay mounted, so the content keeps its state; the one faded out takes no taps,
 * no focus and no screen reader.
 */
export function SearchCrossFade({ content, results }: SearchCrossFadeProps) {
  const showResults = useHolderState(useSearchState()).kind !== 'idle';
  const progress = useFlagAnimation(showResults, fade);
  const contentOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={styles.stack}>
      <Animated.View
        testID="search-content-layer"
        style={[styles.layer, { opacity: contentOpacity }]}
        pointerEvents={showResults ? 'none' : 'auto'}
        {...hiddenFromAccess(showResults)}
      >
        {content}
      </Animated.View>
      <Animated.View
        testID="search-results-layer"
        style={[styles.layer, { opacity: progress }]}
        pointerEvents={showResults ? 'auto' : 'none'}
        {...hiddenFromAccess(!showResults)}
      >
        {results}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  layer: { ...StyleSheet.absoluteFill },
});
