import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { PageErrorView } from '#/frame/page-error-view';
import { useRouteNavigator } from '#/navigation/route-navigator';
import { logger } from '#/lib/logger';

import { imageViewerParamsOf, type ImageViewerParams } from './image-viewer-route';
import { ZoomableNetworkImage } from './zoomable-network-image';

/**
 * The carousel's pictures full screen on black: a horizontal pager, one screen width per page,
 * opening on `startIndex`. Each picture zooms; a tap on it closes the viewer. While a picture is
 * zoomed in, drags pan it instead of turning the page.
 */
export function ImageViewerPage({ imageUrls, startIndex }: ImageViewerParams) {
  const window = useWindowDimensions();
  const navigator = useRouteNavigator();
  const [zoomed, setZoomed] = useState(false);
  const view = { width: window.width, height: window.height };
  const data = useMemo(() => [...imageUrls], [imageUrls]);
  return (
    <View testID="image-viewer" style={[styles.box, { height: window.height }]}>
      <Carousel
        data={data}
        style={view}
        defaultIndex={startIndex}
        loop={false}
        snapMode="page"
        scrollEnabled={!zoomed}
        keyExtractor={(url, index) => `${index}:${url}`}
        renderItem={({ item, index }) => (
          <ZoomableNetworkImage
            url={item}
            view={view}
            label={`Picture ${index + 1} of ${data.length}`}
            onTap={() => navigator.goBack()}
            onZoomedChange={setZoomed}
          />
        )}
      />
    </View>
  );
}

export interface ImageViewerRoutePageProps {
  /** The viewer route's parameters (`ImageViewerParams`), as the carousel pushed them. */
  params: object | undefined;
}

/**
 * The image viewer of the ready-made viewer route, pushed by the carousel or opened from its
 * address; parameters that name no picture show "Critical error" with the way back.
 */
export function ImageViewerRoutePage({ params }: ImageViewerRoutePageProps) {
  const viewer = imageViewerParamsOf(params);
  const missing = viewer === undefined;
  useEffect(() => {
    if (missing) logger.debug('The image viewer was opened without a picture to show');
  }, [missing]);
  if (viewer === undefined) return <PageErrorView title="Critical error" />;
  return <ImageViewerPage imageUrls={viewer.imageUrls} startIndex={viewer.startIndex} />;
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: 'black' },
});
