import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useScreenTheme } from '#/navigation/screen-theme';
import { textStyle } from '#/theme/text-style-props';
import type { StoreProduct } from '#/store/records/store-product';
import type { StoreProductOption } from '#/store/records/store-product-option';

/** What each value chip of an option is given. */
export interface OptionValueChipProps {
  product: StoreProduct;
  /** The option's id (the empty text when it has none). */
  optionId: string;
  /** The option's position in the product's option list. */
  optionIndex: number;
  /** The value's position in the option's value list. */
  valueIndex: number;
  value: string;
}

export interface ProductOptionBlockProps {
  /** The option's position in the product's option list. */
  optionIndex: number;
  option: StoreProductOption;
  product: StoreProduct;
  ValueChip: ComponentType<OptionValueChipProps>;
}

/** One option: its name, then a sideways-scrolling row of one chip per value. */
export function ProductOptionBlock({ optionIndex, option, product, ValueChip }: ProductOptionBlockProps) {
  const theme = useScreenTheme();
  const optionId = option.id ?? '';
  return (
    <View style={styles.block}>
      <Text style={[textStyle(theme.textTheme.subtitle2), styles.name]}>{option.name ?? ''}</Text>
      <ScrollView horizontal style={styles.row} contentContainerStyle={styles.rowContent} showsHorizontalScrollIndicator={false}>
        <View style={styles.edge} />
        {option.values.map((value, valueIndex) => (
          <ValueChip key={`${valueIndex}:${value}`} product={product} optionId={optionId} optionIndex={optionIndex} valueIndex={valueIndex} value={value} />
        ))}
        <View style={styles.edge} />
      </ScrollView>
      <View style={styles.after} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  name: { paddingLeft: 32, paddingTop: 16, paddingRight: 32, paddingBottom: 16 },
  // Chips cast their shadows past the row's edges.
  row: { overflow: 'visible', flexGrow: 0 },
  rowContent: { alignItems: 'center', flexGrow: 0 },
  edge: { width: 24 },
  after: { height: 8 },
});
