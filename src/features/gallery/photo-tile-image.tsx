import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { Photo } from '#/app/definition/photo';
import { useScreenTheme } from '#/app/navigation/screen-theme';
import { cssColor } from '#/app/theme/argb';

import { heroTag } from './hero-tag';

export interface PhotoTileImageProps {
  index: number;
  photo: Photo;
}

type LoadPhase = 'loading' | 'loaded' | 'failed';


/** The compiled-in picture, or undefined when the asset is missing from the bundle. */
function pictureOf(photo: Photo): number | undefined {
  try {
    return photo.image.source;
  } catch {
    return undefined;
  }
}

/**
 * A grid cell's picture, covering the cell: a spinner while it loads and the error icon when it
 * cannot be shown. Its native id is the photo's hero tag.
 */
export function PhotoTileImage({ index, photo }: PhotoTileImageProps) {
  const theme = useScreenTheme();
  const picture = pictureOf(photo);
  const [phase, setPhase] = useState<LoadPhase>(picture === undefined ? 'failed' : 'loading');
  return (
    <View nativeID={heroTag(index)} style={styles.fill}>
      {picture !== undefined && (
        <Image
          source={picture}
          recyclingKey={photo.image.path}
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
      {phase === 'failed' && (
        <View style={styles.centre} pointerEvents="none">
          <MaterialIcons name="error" size={24} color={cssColor(theme.colorScheme.error)} accessibilityLabel="Picture failed to load" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
