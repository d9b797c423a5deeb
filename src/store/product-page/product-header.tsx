import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useScreenTheme } from '#/navigation/screen-theme';
import { cssColor, withAlpha } from '#/theme/argb';
import { textStyle } from '#/theme/text-style-props';
import type { StoreProduct } from '#/store/records/store-product';

export interface ProductHeaderProps {
  product: StoreProduct;
}

/**
 * The product page's header, 32 in from the left and right: the title of the product's first
 * collection (faded), 16 below it the product's title in at most 4 lines. A product in no
 * collection shows no collection line.
 */
export function ProductHeader({ product }: ProductHeaderProps) {
  const theme = useScreenTheme();
  const collectionStyle = theme.textTheme.subtitle1;
  const collection = product.collections[0]?.title;
  return (
    <View style={styles.header}>
      {collection !== undefined && (
        <Text style={[textStyle(collectionStyle), { color: cssColor(withAlpha(collectionStyle.color ?? theme.colorScheme.onBackground, 180)) }]}>
          {collection}
        </Text>
      )}
      <Text role="heading" numberOfLines={4} ellipsizeMode="tail" style={[styles.title, textStyle(theme.textTheme.h5)]}>
        {product.title ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignSelf: 'stretch', paddingHorizontal: 32 },
  title: { marginTop: 16 },
});
