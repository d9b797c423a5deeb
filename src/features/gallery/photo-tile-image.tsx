import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { Photo } from '#/definition/photo';
import { useScreenTheme } from '#/navigation/screen-theme';
import { cssColor } from '#/theme/argb';

import { heroTag } from './hero-tag';
import { PictureFailedIcon } from './picture-failed-icon';

export interface PhotoTileImageProps {
  index: number;
  photo: Photo;
}

type LoadPhase = 'loading' | 'loaded' | 'failed';

/**
 * A grid cell's picture, covering the cell: a spinner while it loads and the error icon when it
 * cannot be shown. Its native id is the photo's hero tag.
 */
export function PhotoTileImage({ index, photo }: PhotoTileImageProps) {
  const theme = useScreenTheme();
  const picture = photo.image.bundledSource;
  const [phase, setPhase] = useState<LoadPhase>(picture === undefined ? 'failed' : 'loading');
  return (
    <View nativeID={heroTag(index)} style={styles.fill}>
      {picture !== undefined && (
        <Image
          source={picture}
          recyclingKey={photo.image.path}
          // The cell's button carries the caption as its name.
          accessibilityLabel=""
          contentFit="cover"
          transition={0}
          style={StyleSheet.absoluteFill}
          onLoad={() => setPhase('loaded')}
          onError={() => setPhase('failed')}
        />
      )}
      {phase === 'loading' && (
        <View style={styles.centre} pointerEvents="none">
          <ActivityIndicator size="large" color={cssColor(theme.colorScheme.primary)} accessibilityLabel="Loading picture" />
        </View>
      )}
      {phase === 'failed' && <PictureFailedIcon />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
