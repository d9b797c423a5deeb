import { StyleSheet, View } from 'react-native';

import { useScreenTheme } from '#/navigation/screen-theme';
import { useSelectionText } from '#/store/product/product-option-selections';
import { ProductPriceRow } from '#/store/product/product-price-row';
import { priceVariant } from '#/store/product/variant-rules';
import type { StoreProduct } from '#/store/records/store-product';

export interface ChosenVariantPriceProps {
  product: StoreProduct;
}

/** The product page's price: that of the variant the current choice prices, nothing when there is none. */
export function ChosenVariantPrice({ product }: ChosenVariantPriceProps) {
  const theme = useScreenTheme();
  const variant = priceVariant(product, useSelectionText(product));
  if (variant === undefined) return null;
  return (
    <View style={styles.price}>
      <ProductPriceRow variant={variant} textStyle={theme.textTheme.h5} />
    </View>
  );
}

const styles = StyleSheet.create({
  price: { alignSelf: 'stretch', paddingHorizontal: 32, alignItems: 'flex-start', justifyContent: 'flex-end' },
});
