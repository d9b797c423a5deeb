import { Image } from 'expo-image';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { FAB } from 'react-native-paper';
import { CropZoom, type CropZoomRefType } from 'react-native-zoom-toolkit';

import type { CropRectangle } from '#/platform/image-crop';

import { CropFrame, cropHandleRadius } from './crop-frame';
import type { WallpaperPicture } from './image-action-states';
import { materialIcon } from './material-icon';
import { aspectRatio, fitAspectRatio, type Size } from './photo-geometry';
import { PhotoTopBar } from './photo-top-bar';

export interface CropScreenProps {
  picture: WallpaperPicture;
  /** The caption of the photo on screen, the bar's title. */
  caption: string;
  /** The close button: back to the photo viewer. */
  onClose: () => void;
  /** The crop button, with the chosen rectangle in the picture's pixels. */
  onCrop: (area: CropRectangle) => void;
}

const cropIcon = materialIcon('crop');
/** The crop frame keeps this far from the crop view's edges, so that its corner handle shows whole. */
function inset(area: Size, margin: number): Size {
  return { width: area.width - 2 * margin, height: area.height - 2 * margin };
}

/** The bands above and below the crop view: black at alpha 200. */
const bandColor = 'rgba(0, 0, 0, 0.784)';

/**
 * Crops a picture to the screen's shape for a wallpaper: the picture is moved and zoomed under a
 * fixed frame of the screen's aspect ratio, between two dark bands, and "Crop and set as
 * wallpaper" hands on the framed rectangle.
 */
export function CropScreen({ picture, caption, onClose, onCrop }: CropScreenProps) {
  const window = useWindowDimensions();
  const crop = useRef<CropZoomRefType>(null);
  const [area, setArea] = useState<Size>();
  const frame = area === undefined ? undefined : fitAspectRatio(aspectRatio(window), inset(area, cropHandleRadius));

  const cropPicture = useCallback(() => {
    const result = crop.current?.crop();
    if (result !== undefined) onCrop(result.crop);
  }, [onCrop]);

  return (
    <View style={styles.fill}>
      <PhotoTopBar title={caption} leading={{ onClose }} />
      <View style={styles.stack}>
        <View style={styles.topBand} />
        <View
          testID="crop-view"
          style={styles.cropView}
          onLayout={(event) => setArea({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
        >
          {frame !== undefined && (
            <CropZoom
              ref={crop}
              cropSize={frame}
              resolution={{ width: picture.width, height: picture.height }}
              panMode="clamp"
              OverlayComponent={() => <CropFrame size={frame} />}
            >
              <Image source={{ uri: picture.uri }} contentFit="fill" style={styles.fill} />
            </CropZoom>
          )}
        </View>
        <View style={styles.bottomBand} />
        <View style={styles.buttonPlace} pointerEvents="box-none">
          <FAB icon={cropIcon} label="Crop and set as wallpaper" disabled={frame === undefined} onPress={cropPicture} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  stack: { flex: 1, overflow: 'hidden' },
  topBand: { height: 16, backgroundColor: bandColor },
  cropView: { flex: 1, backgroundColor: 'white', overflow: 'hidden' },
  bottomBand: { height: 80, backgroundColor: bandColor },
  buttonPlace: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
});
