import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Directions, Gesture, GestureDetector } from 'react-native-gesture-handler';
import { Snackbar } from 'react-native-paper';

import { useScreenTheme } from '#/navigation/screen-theme';
import type { AppTheme } from '#/theme/app-theme';
import { cssColor } from '#/theme/argb';

import type { NoticeTone, ShownNotice } from './use-notice';

export interface NoticeSnackBarProps {
  /** The notice to show; nothing shows while undefined. */
  shown: ShownNotice | undefined;
  /** Called when the notice's time is up, its action was pressed or it was swiped down. */
  onDismiss: () => void;
}

/** Snack bar colours (Paper draws a snack bar in its inverse roles) for a tone; the plain tone keeps Paper's. */
function toneColors(tone: NoticeTone, theme: AppTheme) {
  const scheme = theme.colorScheme;
  if (tone === 'plain') return undefined;
  const [background, foreground] = tone === 'error' ? [scheme.error, scheme.onError] : [scheme.primary, scheme.onPrimary];
  return { colors: { inverseSurface: cssColor(background), inverseOnSurface: cssColor(foreground), inversePrimary: cssColor(foreground) } };
}

/** A page's snack bar at the bottom of its content: clipped at its edge, dismissed by a downward swipe. */
export function NoticeSnackBar({ shown, onDismiss }: NoticeSnackBarProps) {
  const theme = useScreenTheme();
  const swipeDown = useMemo(() => Gesture.Fling().direction(Directions.DOWN).runOnJS(true).withTestId('notice-swipe-down').onEnd(onDismiss), [onDismiss]);
  if (shown === undefined) return null;
  const { notice } = shown;
  return (
    <GestureDetector gesture={swipeDown}>
      <View style={styles.place} pointerEvents="box-none">
        <Snackbar
          key={shown.id}
          visible
          duration={notice.duration}
          onDismiss={onDismiss}
          action={notice.action}
          theme={toneColors(notice.tone, theme)}
          wrapperStyle={styles.wrapper}
        >
          {notice.text}
        </Snackbar>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  // Clips the snack bar at its edge (its slide in and out included).
  place: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  wrapper: { position: 'relative' },
});
