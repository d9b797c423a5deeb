import { StyleSheet, Text, View } from 'react-native';

import { useScreenTheme } from '#/navigation/screen-theme';
import { withOpacity } from '#/theme/argb';
import { textStyle } from '#/theme/text-style-props';
import type { ThemeTextStyle } from '#/theme/theme-text-style';
import type { StoreProductVariant } from '#/store/records/store-product-variant';

import { amountText } from './amount-text';
import { currencySymbol } from './currency-symbol';
import { restyled } from './restyled';

export interface ProductPriceRowProps {
  /** The variant whose price shows. */
  variant: Pick<StoreProductVariant, 'price' | 'compareAtPrice'>;
  /** The price's style; it is drawn in Roboto whatever the style's family. */
  textStyle: ThemeTextStyle;
}

/**
 * A variant's price: the currency symbol directly followed by the amount, after the compare-at
 * price struck through when that one is strictly higher. Each text keeps to one line and shrinks
 * to fit its share of the row.
 */
export function ProductPriceRow({ variant, textStyle: style }: ProductPriceRowProps) {
  const theme = useScreenTheme();
  const { price, compareAtPrice } = variant;
  const symbol = currencySymbol(price.currencyCode);
  const roboto = restyled(style, { fontFamily: 'Roboto' });
  const wasHigher = compareAtPrice !== undefined && compareAtPrice.amount > price.amount;
  return (
    <View style={styles.row}>
      {wasHigher && (
        <>
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[textStyle(restyled(roboto, { color: withOpacity(theme.colorScheme.onSurface, 0.3) })), styles.struck, styles.slot]}
          >
            {`${symbol}${amountText(compareAtPrice.amount)}`}
          </Text>
          <View style={styles.gap} />
        </>
      )}
      <Text numberOfLines={1} adjustsFontSizeToFit style={[textStyle(roboto), styles.slot]}>
        {`${symbol}${amountText(price.amount)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'flex-start', paddingHorizontal: 16 },
  slot: { flexShrink: 1, textAlign: 'left' },
  struck: { textDecorationLine: 'line-through' },
  gap: { width: 8 },
});
