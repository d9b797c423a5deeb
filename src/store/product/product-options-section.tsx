import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StoreProduct } from '#/store/records/store-product';

import { ProductOptionBlock, type OptionValueChipProps } from './product-option-block';

export interface ProductOptionsSectionProps {
  product: StoreProduct;
  /** The product page's value chip, drawn once per value of every option. */
  ValueChip: ComponentType<OptionValueChipProps>;
}

/** Whether the product has only the store's stand-in option: "Title" with first value "Default Title". */
function hasNoRealOptions(product: StoreProduct): boolean {
  return product.options.some((option) => option.name === 'Title' && option.values[0] === 'Default Title');
}

/** The product's options, one block each in the product's order; nothing for a product without real options. */
export function ProductOptionsSection({ product, ValueChip }: ProductOptionsSectionProps) {
  if (hasNoRealOptions(product)) return <View />;
  return (
    <View style={styles.column}>
      {product.options.map((option, optionIndex) => (
        <ProductOptionBlock key={`${optionIndex}:${option.id ?? ''}`} optionIndex={optionIndex} option={option} product={product} ValueChip={ValueChip} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'flex-start' },
});
