import { useCallback, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { FAB } from 'react-native-paper';

import { paperMaterialIcon } from '#/navigation/paper-material-icon';
import type { CropRectangle } from '#/platform/image-crop';

import { CropView } from './crop-view';
import type { WallpaperPicture } from './image-action-states';
import { aspectRatio } from './photo-geometry';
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

const cropIcon = paperMaterialIcon('crop');

/** The bands above and below the crop view: black at alpha 200. */
const bandColor = 'rgba(0, 0, 0, 0.784)';

/**
 * Crops a picture to the screen's shape for a wallpaper: a crop rectangle of the screen's aspect
 * ratio, moved and resized over the picture between two dark bands, and "Crop and set as
 * wallpaper" hands on that rectangle.
 */
export function CropScreen({ picture, caption, onClose, onCrop }: CropScreenProps) {
  const window = useWindowDimensions();
  // The rectangle changes on every step of a drag; only whether there is one shows on screen.
  const area = useRef<CropRectangle>(undefined);
  const [ready, setReady] = useState(false);

  const onAreaChange = useCallback((next: CropRectangle | undefined) => {
    area.current = next;
    setReady(next !== undefined);
  }, []);

  const cropPicture = useCallback(() => {
    if (area.current !== undefined) onCrop(area.current);
  }, [onCrop]);

  return (
    <View style={styles.fill}>
      <PhotoTopBar title={caption} leading={{ onClose }} />
      <View style={styles.stack}>
        <View style={styles.topBand} />
        <CropView picture={picture} aspectRatio={aspectRatio(window)} onAreaChange={onAreaChange} />
        <View style={styles.bottomBand} />
        <View style={styles.buttonPlace} pointerEvents="box-none">
          <FAB icon={cropIcon} label="Crop and set as wallpaper" disabled={!ready} onPress={cropPicture} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  stack: { flex: 1, overflow: 'hidden' },
  topBand: { height: 16, backgroundColor: bandColor },
  bottomBand: { height: 80, backgroundColor: bandColor },
  buttonPlace: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
});
