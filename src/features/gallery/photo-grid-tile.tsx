import { memo, startTransition, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Photo } from '#/definition/photo';

import { PhotoTileImage } from './photo-tile-image';

export interface PhotoGridTileProps {
  index: number;
  photo: Photo;
  /** The square cell's side. */
  size: number;
  onOpen: (index: number) => void;
  /**
   * Whether the cell builds its button and picture in its first render (the grid's first screen);
   * otherwise it first holds its place empty and builds them as interruptible background work, so
   * that cells the list adds ahead of a scroll never hold up a frame.
   */
  buildAtOnce: boolean;
}

/** An ink effect on a tap where the platform draws one (Android). */
const ripple = { color: 'rgba(255, 255, 255, 0.3)', foreground: true };

/** One square cell of the photo grid: the picture alone, opening its photo page on a tap. */
export const PhotoGridTile = memo(function PhotoGridTile({ index, photo, size, onOpen, buildAtOnce }: PhotoGridTileProps) {
  const [built, setBuilt] = useState(buildAtOnce);
  useEffect(() => {
    if (!built) startTransition(() => setBuilt(true));
  }, [built]);
  const square = { width: size, height: size };
  if (!built) return <View style={square} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={photo.caption}
      onPress={() => onOpen(index)}
      android_ripple={ripple}
      style={[styles.cell, square]}
    >
      <PhotoTileImage index={index} photo={photo} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: { overflow: 'hidden' },
});
