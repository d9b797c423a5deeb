import { SolidIcons } from '#/theme/icon-sets';
import { StyleSheet, View } from 'react-native';

import { useScreenTheme } from '#/navigation/screen-theme';
import { cssColor } from '#/theme/argb';

import type { Rect } from './crop-geometry';

export interface CropFrameProps {
  /** The crop rectangle, in the crop view. */
  rect: Rect;
}

/** Wide enough that the dimming reaches past any crop view's edges (the view clips it). */
const maskReach = 4000;
/** The corner handle's radius. */
export const cropHandleRadius = 13;

/** The crop rectangle drawn over the picture: the outside dimmed, a white edge, and one handle at the bottom-right corner. */
export function CropFrame({ rect }: CropFrameProps) {
  const theme = useScreenTheme();
  return (
    <View testID="crop-rectangle" style={[styles.frame, { left: rect.x, top: rect.y, width: rect.width, height: rect.height }]} pointerEvents="none">
      <View style={styles.mask} />
      <View style={styles.edge} />
      <View testID="crop-handle" style={styles.handle}>
        <SolidIcons name="arrows-alt-v" size={20} color={cssColor(theme.colorScheme.primary)} style={styles.glyph} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute' },
  mask: {
    position: 'absolute',
    left: -maskReach,
    top: -maskReach,
    right: -maskReach,
    bottom: -maskReach,
    borderWidth: maskReach,
    borderColor: 'rgba(0, 0, 0, 0.4)',
  },
  edge: { ...StyleSheet.absoluteFill, borderWidth: 1, borderColor: 'white' },
  handle: {
    position: 'absolute',
    right: -cropHandleRadius,
    bottom: -cropHandleRadius,
    width: cropHandleRadius * 2,
    height: cropHandleRadius * 2,
    borderRadius: cropHandleRadius,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { transform: [{ rotate: '-30deg' }] },
});
