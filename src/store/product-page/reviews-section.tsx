import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { paperMaterialIcon } from '#/navigation/paper-material-icon';
import { useScreenTheme } from '#/navigation/screen-theme';
import { ProgressSpinner } from '#/theme/progress-spinner';
import { textStyle } from '#/theme/text-style-props';
import { logger } from '#/lib/logger';
import { useProductReviews } from '#/store/product/product-reviews-provider';
import { StateLoadingProductsReviews } from '#/store/product/state-loading-products-reviews';
import { useReviewSourceName } from '#/store/providers/store-values';

export interface ReviewsSectionProps {
  productId: string;
}

const refreshIcon = paperMaterialIcon('refresh');

/** The product's reviews; an empty box while no review source is configured ("Unknown"), as in this app. */
export function ReviewsSection({ productId }: ReviewsSectionProps) {
  const source = useReviewSourceName();
  if (source.status !== 'data' || source.data === 'Unknown') return <View />;
  return <ProductReviews productId={productId} />;
}

function ProductReviews({ productId }: ReviewsSectionProps) {
  const theme = useScreenTheme();
  const holder = useProductReviews(productId);
  const style = textStyle(theme.textTheme.subtitle1);
  switch (holder.state) {
    case StateLoadingProductsReviews.loading:
      return (
        <View style={styles.centred}>
          <ProgressSpinner accessibilityLabel="Loading reviews" />
        </View>
      );
    case StateLoadingProductsReviews.none:
      return <Text style={[styles.centredText, style]}>No product reviews</Text>;
    case StateLoadingProductsReviews.fail:
      return <Text style={[styles.centredText, style]}>There was an error while trying to load product reviews</Text>;
    case StateLoadingProductsReviews.onGoing: {
      const reviews = holder.reviews ?? [];
      return (
        <View>
          <View style={styles.heading}>
            <Text style={style}>{`Reviews (${reviews.length})`}</Text>
            <IconButton icon={refreshIcon} accessibilityLabel="Refresh reviews" onPress={() => holder.reloadReviews().catch((error: unknown) => logger.log(error))} />
          </View>
          {reviews.map((review, index) => (
            <View key={index} style={styles.review}>
              <Text style={textStyle(theme.textTheme.subtitle2)}>{`${review.author} · ${review.rating}/5`}</Text>
              <Text style={textStyle(theme.textTheme.body2)}>{review.body}</Text>
            </View>
          ))}
        </View>
      );
    }
  }
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  heading: { flexDirection: 'row', alignItems: 'center', paddingLeft: 32 },
  review: { paddingHorizontal: 32, paddingVertical: 8 },
});
