import { useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { useRouteNavigator } from '#/navigation/route-navigator';

import { CarouselImageItem } from './carousel-image-item';
import { carouselSettings } from './carousel-settings';
import { imageViewerRoute, type ImageViewerParams } from './image-viewer-route';

/** What the carousel's owner can do with it. */
export interface CarouselController {
  /** Shows the item at `index` at once, without animation. */
  jumpTo(index: number): void;
}

export interface ImageCarouselProps {
  /** The pictures' addresses, one item each, in order. */
  imageUrls: readonly string[];
  /** The owner's controller of the carousel. */
  ref?: Ref<CarouselController>;
}

/**
 * A horizontal carousel of network pictures, 400 high and one picture wide, advancing by itself
 * every 4 seconds and wrapping round. A tap opens the image viewer on the picture shown.
 */
export function ImageCarousel({ imageUrls, ref }: ImageCarouselProps) {
  const navigator = useRouteNavigator();
  const window = useWindowDimensions();
  const carousel = useRef<CarouselRef>(null);
  const [width, setWidth] = useState<number>();
  const [currentIndex, setCurrentIndex] = useState<number>(carouselSettings.firstItem);
  const data = useMemo(() => [...imageUrls], [imageUrls]);
  const size = { width: width ?? window.width, height: carouselSettings.height };
  const moves = data.length > 1;

  useImperativeHandle(ref, () => ({ jumpTo: (index) => carousel.current?.scrollTo({ index, animated: false }) }), []);

  const openViewer = () => {
    const params: ImageViewerParams = { imageUrls: data, startIndex: currentIndex };
    navigator.push(imageViewerRoute, params);
  };

  return (
    <View style={styles.box} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Carousel
        ref={carousel}
        data={data}
        style={size}
        defaultIndex={carouselSettings.firstItem}
        loop={moves}
        autoplay={moves}
        autoplayInterval={carouselSettings.autoPlayInterval}
        animation={carouselSettings.autoPlayAnimation}
        layout={{ type: 'parallax', offset: 0, scale: 1, adjacentScale: carouselSettings.neighbourScale }}
        onSnapToItem={setCurrentIndex}
        keyExtractor={(url, index) => `${index}:${url}`}
        renderItem={({ item, index }) => (
          <CarouselImageItem url={item} label={`Picture ${index + 1} of ${data.length}`} size={size} onTap={openViewer} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: carouselSettings.height, overflow: 'hidden' },
});
