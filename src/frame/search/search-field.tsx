import { MaterialIcons } from '#/theme/icon-sets';
import { StyleSheet, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useScreenTheme } from '#/navigation/screen-theme';
import { cssColor, withOpacity } from '#/theme/argb';
import { textStyle } from '#/theme/text-style-props';

import { CloseSearchButton, searchIconSize } from './close-search-button';
import type { FocusHandle } from './search-bar-state';

export interface SearchFieldProps {
  text: string;
  onChangeText: (text: string) => void;
  /** The leading button: empties and closes the field. */
  onClear: () => void;
  /** The trailing button: searches for the text and closes the field. */
  onSubmit: () => void;
  /** Given the text field once it is drawn (and null when it goes), to focus and unfocus it. */
  fieldRef: FocusHandle['attach'] | undefined;
}

const hintOpacity = 0.7;

/** The search bar's text field: filled, hint "Search", a close button before the text and a search button after it. */
export function SearchField({ text, onChangeText, onClear, onSubmit, fieldRef }: SearchFieldProps) {
  const theme = useScreenTheme();
  const scheme = theme.colorScheme;
  const iconColor = cssColor(theme.iconSettings.color);
  return (
    <View style={[styles.field, { backgroundColor: cssColor(scheme.surface) }]}>
      <CloseSearchButton color={iconColor} onPress={onClear} />
      <TextInput
        ref={fieldRef}
        value={text}
        onChangeText={onChangeText}
        placeholder="Search"
        accessibilityLabel="Search"
        placeholderTextColor={cssColor(withOpacity(scheme.onSurface, hintOpacity))}
        style={[styles.input, textStyle(theme.textTheme.subtitle1)]}
        autoCorrect={false}
      />
      <IconButton
        icon={() => <MaterialIcons name="search" size={searchIconSize} color={iconColor} />}
        size={searchIconSize}
        accessibilityLabel="Submit search"
        onPress={onSubmit}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    height: 48,
  },
  // The field draws no border of its own, focused or not (browsers would add a focus outline).
  input: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 0, outlineStyle: 'solid', outlineWidth: 0 },
  button: { margin: 0 },
});
