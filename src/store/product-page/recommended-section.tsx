import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { StoreProductPageConfiguration } from '#/definition/store-product-page-configuration';
import { useRouteNavigator } from '#/navigation/route-navigator';
import { useScreenTheme } from '#/navigation/screen-theme';
import { ProgressSpinner } from '#/theme/progress-spinner';
import { textStyle } from '#/theme/text-style-props';
import { ProductCard } from '#/store/product/product-card';
import { useRecommendedProducts } from '#/store/providers/store-values';

import { openStoreProductPage } from './store-product-route';

export interface RecommendedSectionProps {
  productId: string;
  /** The settings of the page it is on; a recommended product opens under the same. */
  page: StoreProductPageConfiguration;
}

const rowHeight = 300;

/**
 * "RECOMMENDED" over a sideways row of the shop's recommended products for `productId`, each a
 * card 0.45 of the screen wide; a tap opens that product's page.
 */
export function RecommendedSection({ productId, page }: RecommendedSectionProps) {
  const theme = useScreenTheme();
  const navigator = useRouteNavigator();
  const window = useWindowDimensions();
  const recommended = useRecommendedProducts(productId);

  let body;
  if (recommended.status === 'loading') {
    body = (
      <View style={styles.centred}>
        <ProgressSpinner accessibilityLabel="Loading recommended products" />
      </View>
    );
  } else if (recommended.status === 'error') {
    body = <Text style={textStyle(theme.textTheme.body2)}>{`Error: ${recommended.error.message}`}</Text>;
  } else {
    body = (
      <View testID="recommended-products" style={[styles.box, { width: window.width }]}>
        <FlatList
          horizontal
          data={recommended.data}
          keyExtractor={(product, index) => `${index}:${product.id ?? ''}`}
          contentContainerStyle={styles.row}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item }) => (
            <View style={[styles.item, { width: window.width * 0.45 }]}>
              <ProductCard product={item} style={styles.card} onPress={() => openStoreProductPage(navigator, item.id ?? '', page)} />
            </View>
          )}
        />
      </View>
    );
  }

  return (
    <View style={styles.section}>
      <Text style={[styles.heading, textStyle(theme.textTheme.h6)]}>RECOMMENDED</Text>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch' },
  heading: { paddingLeft: 32, paddingBottom: 24 },
  centred: { alignItems: 'center' },
  box: { height: rowHeight, boxShadow: '0px 10px 50px rgba(0, 0, 0, 0.13)' },
  row: { paddingHorizontal: 24 },
  item: { height: rowHeight, marginLeft: 4 },
  card: { flex: 1 },
});
