import { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { CarouselController } from '#/features/carousel/image-carousel';
import { SyncedImageCarousel } from '#/features/carousel/synced-image-carousel';
import { CachedNetworkImage } from '#/store/image-cache/cached-network-image';
import { useSelectionText } from '#/store/product/product-option-selections';
import { selectedImageUrl } from '#/store/product/variant-rules';
import type { StoreProduct } from '#/store/records/store-product';

export interface StoreProductImagesSectionProps {
  product: StoreProduct;
}

/**
 * The top of the product page: the product's pictures in the carousel, kept on the picture of
 * the variant that the chosen options select, and under it (for more than one picture) a strip of
 * thumbnails that move the carousel.
 */
export function StoreProductImagesSection({ product }: StoreProductImagesSectionProps) {
  const controller = useRef<CarouselController>(null);
  const selection = useSelectionText(product);
  // The picture last selected: a choice that selects no variant by its exact title keeps it.
  const [selectedUrl, setSelectedUrl] = useState('');
  const chosenUrl = selectedImageUrl(product, selection);
  if (chosenUrl !== undefined && chosenUrl !== selectedUrl) setSelectedUrl(chosenUrl);
  const imageUrls = useMemo(() => product.images.map((image) => image.url ?? ''), [product.images]);

  return (
    <View>
      <SyncedImageCarousel controller={controller} imageUrls={imageUrls} selectedUrl={chosenUrl ?? selectedUrl} />
      {imageUrls.length > 1 && (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.stripContent}>
          {imageUrls.map((url, index) => (
            <Pressable
              key={`${index}:${url}`}
              accessibilityRole="button"
              accessibilityLabel={`Show picture ${index + 1}`}
              style={styles.thumbnail}
              onPress={() => controller.current?.jumpTo(index)}
            >
              <CachedNetworkImage url={url} contentFit="cover" style={styles.thumbnailImage} />
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 72, marginTop: 16, flexGrow: 0 },
  stripContent: { paddingHorizontal: 24 },
  thumbnail: { paddingHorizontal: 8 },
  thumbnailImage: { width: 72, height: 72, borderRadius: 5 },
});
