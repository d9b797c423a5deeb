import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useScreenTheme } from '#/navigation/screen-theme';
import { cssColor } from '#/theme/argb';
import { textStyle } from '#/theme/text-style-props';
import { useSelectionText } from '#/store/product/product-option-selections';
import { variantChosen, variantInStock } from '#/store/product/variant-rules';
import type { StoreProduct } from '#/store/records/store-product';

const red = 0xfff44336;
const green = 0xff4caf50;

/** What the stock line says for a product's current choice, and in which colour. */
function stockLineOf(product: StoreProduct, selection: string): { text: string; color: number } {
  if (!variantChosen(product, selection)) return { text: 'Select product option', color: red };
  return variantInStock(product, selection) ? { text: 'In Stock', color: green } : { text: 'Not In Stock', color: red };
}

export interface StockLineProps {
  product: StoreProduct;
}

/** Whether the chosen variant is in stock, or that an option is still to be chosen; 32 in from the sides, 8 below the header. */
export function StockLine({ product }: StockLineProps) {
  const theme = useScreenTheme();
  const line = stockLineOf(product, useSelectionText(product));
  return <Text style={[styles.line, textStyle(theme.textTheme.subtitle1), { color: cssColor(line.color) }]}>{line.text}</Text>;
}

const styles = StyleSheet.create({
  line: { paddingLeft: 32, paddingTop: 8, paddingRight: 32 },
});
