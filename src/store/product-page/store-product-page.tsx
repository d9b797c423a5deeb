import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { StoreProductPageConfiguration } from '#/definition/store-product-page-configuration';
import { ProgressSpinner } from '#/theme/progress-spinner';
import { ErrorPanel } from '#/frame/error-panel';
import { AddToCartButton } from '#/store/product/add-to-cart-button';
import { ProductDescription } from '#/store/product/product-description';
import { ensureOptionSelection } from '#/store/product/product-option-selections';
import { ProductOptionsSection } from '#/store/product/product-options-section';
import { useStoreProduct } from '#/store/providers/store-values';
import type { StoreProduct } from '#/store/records/store-product';

import { ChosenVariantPrice } from './chosen-variant-price';
import { OptionValueChip } from './option-value-chip';
import { productFailureOf } from './product-failure';
import { ProductHeader } from './product-header';
import { RecommendedSection } from './recommended-section';
import { ReviewsSection } from './reviews-section';
import { StockLine } from './stock-line';
import { StoreProductImagesSection } from './store-product-images-section';

export interface StoreProductPageProps {
  /** The product to show (a Storefront global id). */
  productId: string;
  /** The settings the page was opened with; the pages it opens get the same. */
  page: StoreProductPageConfiguration;
}

/**
 * One store product: a spinner while it loads, the failure with "Try again" when the load
 * fails, and otherwise its sections in a fixed order: pictures, header, stock line, options,
 * price, add-to-cart button, description, reviews and recommended products.
 */
export function StoreProductPage({ productId, page }: StoreProductPageProps) {
  const product = useStoreProduct(productId);
  if (product.status === 'loading') {
    return (
      <View style={styles.centred}>
        <ProgressSpinner accessibilityLabel="Loading product" />
      </View>
    );
  }
  if (product.status === 'error') {
    const failure = productFailureOf(product.error);
    return (
      <ErrorPanel
        title={failure.title}
        message={failure.message}
        action={{ label: 'Try again', onPress: () => void product.refresh() }}
      />
    );
  }
  return <ProductSections productId={productId} product={product.data} page={page} />;
}

interface ProductSectionsProps extends StoreProductPageProps {
  product: StoreProduct;
}

function ProductSections({ productId, product, page }: ProductSectionsProps) {
  const selectionId = product.id ?? '';
  // The product gets its entry in the option selections; a choice made earlier stays. The
  // sections that show the choice watch it themselves, so a chip tap redraws only them.
  useEffect(() => ensureOptionSelection(selectionId), [selectionId]);
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <StoreProductImagesSection product={product} />
      <View style={styles.gap24} />
      <ProductHeader product={product} />
      <StockLine product={product} />
      <View style={styles.gap16} />
      <ProductOptionsSection product={product} ValueChip={OptionValueChip} />
      <View style={styles.gap32} />
      <ChosenVariantPrice product={product} />
      <View style={styles.gap24} />
      <AddToCartButton product={product} />
      <View style={styles.gap24} />
      <ProductDescription html={product.descriptionHtml ?? ''} />
      <View style={styles.gap24} />
      <ReviewsSection productId={productId} />
      <View style={styles.gap24} />
      <RecommendedSection productId={productId} page={page} />
      <View style={styles.gap24} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'flex-start' },
  gap16: { height: 16 },
  gap24: { height: 24 },
  gap32: { height: 32 },
});
