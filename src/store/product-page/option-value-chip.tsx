import { Pressable, StyleSheet, Text } from 'react-native';

import { useScreenTheme } from '#/navigation/screen-theme';
import { cssColor } from '#/theme/argb';
import { textStyle } from '#/theme/text-style-props';
import type { OptionValueChipProps } from '#/store/product/product-option-block';
import { chooseOptionValue, useOptionSelection } from '#/store/product/product-option-selections';

/**
 * One value of a product option on the product page: a card with the value, bordered in the
 * theme's main colour while it is the chosen value of its option. A tap chooses it.
 */
export function OptionValueChip({ product, optionId, optionIndex, value }: OptionValueChipProps) {
  const theme = useScreenTheme();
  const productId = product.id ?? '';
  const chosen = useOptionSelection(productId).some((payload) => payload.id === optionId && payload.value === value);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={value}
      accessibilityState={{ selected: chosen }}
      onPress={() => chooseOptionValue(productId, optionId, optionIndex, value)}
      style={[
        styles.card,
        { backgroundColor: cssColor(theme.cardColor) },
        chosen && { borderColor: cssColor(theme.primaryColor) },
      ]}
    >
      <Text style={[textStyle(theme.textTheme.subtitle1), styles.value]}>{value}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 5,
    marginHorizontal: 8,
    borderWidth: 1,
    borderColor: 'transparent',
    boxShadow: '5px 4px 40px rgba(0, 0, 0, 0.12)',
  },
  value: { padding: 16, textAlign: 'center' },
});
