import { StyleSheet, View } from 'react-native';

import { useScreenTheme } from '#/navigation/screen-theme';
import { cssColor } from '#/theme/argb';
import { textStyle } from '#/theme/text-style-props';

import { ErrorPanel } from './error-panel';
import { TopBar, topBarElevation } from './top-bar';

export interface PageErrorViewProps {
  title: string;
  /** Shown under the title when given. */
  message?: string;
  /** The failure's one button; left out, the page offers only the way back. */
  onRetry?: () => void;
}

/**
 * A page that cannot be shown: an empty top bar with the back arrow when a page lies below, and
 * the failure in the middle with "Try again" when it can be tried again.
 */
export function PageErrorView({ title, message, onRetry }: PageErrorViewProps) {
  const theme = useScreenTheme();
  return (
    <View testID="page-error" style={[styles.page, { backgroundColor: cssColor(theme.screenBackgroundColor) }]}>
      <TopBar
        actions={[]}
        showLeading
        title=""
        titleStyle={textStyle(theme.topBarStyle.titleTextStyle)}
        elevation={topBarElevation(theme)}
      />
      <ErrorPanel title={title} message={message} action={onRetry && { label: 'Try again', onPress: onRetry }} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
