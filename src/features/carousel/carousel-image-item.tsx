import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Size } from '#/features/gallery/photo-geometry';

import { CarouselPicture } from './carousel-picture';
import { carouselSettings } from './carousel-settings';
import { imageHeroTag } from './hero-tag';
import { fitHeight } from './image-geometry';

export interface CarouselImageItemProps {
  /** The picture's address; it is drawn by the carousel picture view (see `CarouselPicture`). */
  url: string;
  /** Runs when the item is tapped. */
  onTap: () => void;
  /** What a screen reader says for the item. */
  label: string;
  /** The item's size: the carousel's width and height. */
  size: Size;
}

/** One carousel item: the picture at `url` fitted to the item's height, 5 in from the left and right, under its hero tag. */
export function CarouselImageItem({ url, onTap, label, size }: CarouselImageItemProps) {
  const [picture, setPicture] = useState<Size>();
  const box = { width: Math.max(0, size.width - 2 * carouselSettings.itemPadding), height: size.height };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onTap} style={styles.item}>
      <View nativeID={imageHeroTag(url)} style={styles.fill}>
        <CarouselPicture url={url} contentFit={fitHeight(picture, box)} style={styles.fill} testID="carousel-picture" onLoad={setPicture} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, paddingHorizontal: carouselSettings.itemPadding },
  fill: { flex: 1 },
});
