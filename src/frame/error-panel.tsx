import { StyleSheet, View } from 'react-native';
import { Button, Surface, Text } from 'react-native-paper';

import { useScreenTheme } from '#/navigation/screen-theme';
import { cssColor } from '#/theme/argb';
import { textStyle } from '#/theme/text-style-props';

export interface ErrorPanelProps {
  title: string;
  /** Shown under the title when given. */
  message?: string;
  /** The one text button, when the failure offers one ("Try again"). */
  action?: { label: string; onPress: () => void };
}

/** A failure laid out like an alert dialog in the middle of the content: title, message, one text button. */
export function ErrorPanel({ title, message, action }: ErrorPanelProps) {
  const theme = useScreenTheme();
  return (
    <View style={styles.inset}>
      <Surface style={[styles.panel, { backgroundColor: cssColor(theme.dialogBackgroundColor) }]} elevation={3}>
        <Text role="heading" style={textStyle(theme.textTheme.h6)}>
          {title}
        </Text>
        {message !== undefined && <Text style={[styles.message, textStyle(theme.textTheme.subtitle1)]}>{message}</Text>}
        {action !== undefined && (
          <View style={styles.actions}>
            <Button mode="text" onPress={action.onPress}>
              {action.label}
            </Button>
          </View>
        )}
      </Surface>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { flex: 1, justifyContent: 'center', paddingHorizontal: 40, paddingVertical: 24 },
  panel: { borderRadius: 4, paddingLeft: 24, paddingTop: 20, paddingRight: 24, paddingBottom: 24 },
  message: { marginTop: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8, marginRight: -16, marginBottom: -16 },
});
