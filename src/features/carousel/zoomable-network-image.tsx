import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ResumableZoom, type ResumableZoomRefType } from 'react-native-zoom-toolkit';

import { ProgressSpinner } from '#/theme/progress-spinner';
import type { Size } from '#/features/gallery/photo-geometry';

import { CarouselPicture } from './carousel-picture';
import { imageHeroTag } from './hero-tag';
import { viewerOpeningScale, viewerZoom } from './image-geometry';

export interface ZoomableNetworkImageProps {
  /** The picture's address; it is drawn by the carousel picture view (see `CarouselPicture`). */
  url: string;
  /** The page's size. */
  view: Size;
  /** What a screen reader says for the picture. */
  label: string;
  /** A tap on the picture. */
  onTap: () => void;
  /** Told after each zoom gesture whether the picture is now larger than its fit (and so pans rather than pages). */
  onZoomedChange: (zoomed: boolean) => void;
}

/**
 * One page of the image viewer: the picture fitted in the page, zoomable from 0.9 of that fit up
 * to twice the size that fills the page, under its hero tag; a spinner while it loads.
 *
 * The zoom toolkit's smallest scale is the size its child is laid out at, so the picture is laid
 * out at its smallest size and opened at the scale that makes it fit.
 */
export function ZoomableNetworkImage({ url, view, label, onTap, onZoomedChange }: ZoomableNetworkImageProps) {
  const zoomRef = useRef<ResumableZoomRefType>(null);
  const [picture, setPicture] = useState<Size>();
  const [loading, setLoading] = useState(true);
  const [zoomed, setZoomed] = useState(false);
  const zoom = viewerZoom(picture ?? view, view);

  useEffect(() => {
    zoomRef.current?.setTransformState({ scale: viewerOpeningScale, translateX: 0, translateY: 0 }, false);
  }, []);

  const onGestureEnd = () => {
    const scale = zoomRef.current?.getState().scale ?? viewerOpeningScale;
    const now = scale > viewerOpeningScale * 1.001;
    setZoomed(now);
    onZoomedChange(now);
  };

  return (
    <View style={[styles.page, { width: view.width, height: view.height }]}>
      <ResumableZoom
        ref={zoomRef}
        minScale={1}
        maxScale={zoom.largest.width / zoom.smallest.width}
        scaleMode="clamp"
        pinchMode="clamp"
        panEnabled={zoomed}
        onTap={onTap}
        onGestureEnd={onGestureEnd}
      >
        <View nativeID={imageHeroTag(url)} style={{ width: zoom.smallest.width, height: zoom.smallest.height }}>
          <CarouselPicture
            url={url}
            contentFit="contain"
            style={StyleSheet.absoluteFill}
            accessibilityLabel={label}
            onLoad={(loaded) => {
              setPicture(loaded);
              setLoading(false);
            }}
            onError={() => setLoading(false)}
          />
        </View>
      </ResumableZoom>
      {loading && (
        <View style={styles.centre} pointerEvents="none">
          <ProgressSpinner accessibilityLabel="Loading picture" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'black' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
