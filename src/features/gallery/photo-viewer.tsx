import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';

import type { Photo } from '#/definition/photo';
import { paperMaterialIcon } from '#/navigation/paper-material-icon';
import type { ShareOrigin } from '#/platform/sharing';

import type { Size } from './photo-geometry';
import { PhotoPager, type PhotoPagerHandle, type PhotoScaleState } from './photo-pager';
import { PhotoTopBar } from './photo-top-bar';
import { SetWallpaperAction } from './set-wallpaper-action';
import { ShareAction } from './share-action';

export interface PhotoViewerProps {
  photos: readonly Photo[];
  /** The photo on screen. */
  currentIndex: number;
  /** Whether the top bar and the action column show. */
  overlayVisible: boolean;
  /** The viewer's size. */
  view: Size;
  pagerRef: RefObject<PhotoPagerHandle | null>;
  onIndexChange: (index: number) => void;
  onTap: () => void;
  onScaleStateChange: (state: PhotoScaleState) => void;
  /** The zoom button: the picture covers the view and the overlay hides. */
  onZoom: () => void;
  onShare: (origin: ShareOrigin | undefined) => void;
  /** The set-as-wallpaper button's action; the button is absent without one. */
  onSetWallpaper: (() => void) | undefined;
}

const zoomIcon = paperMaterialIcon('zoom-out-map');

/**
 * The photos full screen, one at a time: the pager behind everything, and while the overlay shows,
 * a top bar with the caption and the action column at the right edge.
 */
export function PhotoViewer(props: PhotoViewerProps) {
  const { photos, currentIndex, overlayVisible, view, pagerRef, onZoom, onShare, onSetWallpaper } = props;
  return (
    <View style={styles.fill}>
      <PhotoPager
        ref={pagerRef}
        photos={photos}
        initialIndex={currentIndex}
        view={view}
        onIndexChange={props.onIndexChange}
        onTap={props.onTap}
        onScaleStateChange={props.onScaleStateChange}
      />
      {overlayVisible && (
        <>
          <View style={styles.topBar}>
            <PhotoTopBar title={photos[currentIndex]?.caption ?? ''} leading="back" />
          </View>
          <View style={styles.column} pointerEvents="box-none">
            <FAB icon={zoomIcon} accessibilityLabel="Zoom" style={styles.round} onPress={onZoom} />
            <ShareAction onShare={onShare} />
            {onSetWallpaper !== undefined && <SetWallpaperAction onPress={onSetWallpaper} />}
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  topBar: { position: 'absolute', left: 0, top: 0, right: 0 },
  column: { position: 'absolute', right: 16, bottom: 16, alignItems: 'flex-end', gap: 8 },
  round: { borderRadius: 28 },
});
