import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { Photo } from '#/definition/photo';

import { PhotoTileImage } from './photo-tile-image';

export interface PhotoGridTileProps {
  index: number;
  photo: Photo;
  /** The square cell's side. */
  size: number;
  onOpen: (index: number) => void;
}

/** An ink effect on a tap where the platform draws one (Android). */
const ripple = { color: 'rgba(255, 255, 255, 0.3)', foreground: true };

/** One square cell of the photo grid: the picture alone, opening its photo page on a tap. */
export const PhotoGridTile = memo(function PhotoGridTile({ index, photo, size, onOpen }: PhotoGridTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={photo.caption}
      onPress={() => onOpen(index)}
      android_ripple={ripple}
      style={[styles.cell, { width: size, height: size }]}
    >
      <PhotoTileImage index={index} photo={photo} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: { overflow: 'hidden' },
});
