import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Surface, TouchableRipple, useTheme } from 'react-native-paper';

import { useScreenTheme } from '#/navigation/screen-theme';
import type { StoreProduct } from '#/store/records/store-product';

import { ProductCardImage } from './product-card-image';
import { ProductCardTitle } from './product-card-title';
import { ProductPriceRow } from './product-price-row';
import { restyled } from './restyled';

export interface ProductCardProps {
  product: StoreProduct;
  /** Runs when the card is tapped. */
  onPress: () => void;
  /** The card's own size; its picture takes whatever height the title and price leave. */
  style?: StyleProp<ViewStyle>;
}

/** How much heavier than the text style the card's price is drawn: two weight steps. */
const priceWeightRaise = 200;

/**
 * A product as a tappable card: its first picture over the remaining height, then its title and
 * the price of its first variant, clipped to the card's rounded corners.
 */
export function ProductCard({ product, onPress, style }: ProductCardProps) {
  const theme = useScreenTheme();
  // Rounded like Paper's Material 3 card: three times the theme's roundness.
  const corners = { borderRadius: 3 * useTheme().roundness };
  const scheme = theme.colorScheme;
  const subtitle = theme.textTheme.subtitle1;
  const firstVariant = product.variants[0];
  const title = product.title ?? '';
  return (
    <Surface elevation={1} style={[styles.card, corners, style]}>
      {/* The surface keeps its shadow; the content is clipped to the corners inside it. */}
      <View style={[styles.clip, corners]}>
        <TouchableRipple onPress={onPress} accessibilityRole="button" accessibilityLabel={title} style={styles.column}>
          <View style={styles.column}>
            <ProductCardImage url={product.images[0]?.url ?? ''} />
            <View style={styles.gap8} />
            <ProductCardTitle title={title} textStyle={subtitle.withColor(scheme.onSurface)} />
            <View style={styles.gap8} />
            {firstVariant !== undefined && (
              <ProductPriceRow
                variant={firstVariant}
                textStyle={restyled(subtitle, {
                  fontFamily: 'Roboto',
                  fontWeight: Math.min(900, subtitle.fontWeight + priceWeightRaise),
                  color: scheme.primary,
                })}
              />
            )}
            <View style={styles.gap12} />
          </View>
        </TouchableRipple>
      </View>
    </Surface>
  );
}

const styles = StyleSheet.create({
  card: { margin: 10 },
  clip: { flex: 1, overflow: 'hidden' },
  column: { flex: 1, alignItems: 'stretch' },
  gap8: { height: 8 },
  gap12: { height: 12 },
});
