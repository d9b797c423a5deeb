import { StyleSheet, Text, View } from 'react-native';

import type { AppDefinition } from '#/app/definition/app-definition';
import type { ScreenEntry } from '#/app/definition/screen-entry';
import type { ReadyMadeRoute } from '#/app/navigation/app-navigator';
import { cssColor } from '#/app/theme/argb';

interface ScreenPageProps {
  entry: ScreenEntry;
  definition: AppDefinition;
}

/** The page of a screen-list route, built over the record that the definition holds for the route. */
export function ScreenPage({ entry, definition }: ScreenPageProps) {
  const screen = entry.resolveScreen(definition);
  const theme = screen.theme ?? definition.theme;
  return (
    <View style={[styles.page, { backgroundColor: cssColor(theme.screenBackgroundColor) }]}>
      <Text style={styles.title}>{screen.title}</Text>
    </View>
  );
}

interface ReadyMadePageProps {
  route: ReadyMadeRoute;
  params: object | undefined;
}

/** A page pushed ready-made rather than by a screen-list route. */
export function ReadyMadePage({ route }: ReadyMadePageProps) {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{route}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22 },
});
