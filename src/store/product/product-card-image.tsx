import { MaterialIcons } from '#/theme/icon-sets';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenTheme } from '#/navigation/screen-theme';
import { cssColor } from '#/theme/argb';
import { ProgressSpinner } from '#/theme/progress-spinner';
import { CachedNetworkImage } from '#/store/image-cache/cached-network-image';

export interface ProductCardImageProps {
  /** The picture's address; the empty text stands for a product without pictures. */
  url: string;
  /** What a screen reader says for the picture. */
  accessibilityLabel?: string;
}

/**
 * A product card's picture from the image file cache, covering the space left to it: a spinner
 * while it loads, the "image not supported" icon when it fails or there is no picture.
 */
export function ProductCardImage({ url, accessibilityLabel }: ProductCardImageProps) {
  const theme = useScreenTheme();
  const [outcome, setOutcome] = useState<{ url: string; failed: boolean }>();
  const settled = outcome?.url === url ? outcome : undefined;
  const failed = url === '' || settled?.failed === true;
  return (
    <View style={styles.box}>
      {!failed && (
        <CachedNetworkImage
          url={url}
          style={StyleSheet.absoluteFill}
          testID="product-card-image"
          accessibilityLabel={accessibilityLabel}
          onLoad={() => setOutcome({ url, failed: false })}
          onError={() => setOutcome({ url, failed: true })}
        />
      )}
      {!failed && settled === undefined && <ProgressSpinner style={styles.centre} />}
      {failed && (
        <View testID="product-card-image-failed" style={styles.centre}>
          <MaterialIcons name="image-not-supported" size={56} color={cssColor(theme.iconSettings.color)} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  centre: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
