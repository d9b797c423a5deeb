import { startTransition, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Photo } from '#/definition/photo';
import { useScreenTheme } from '#/navigation/screen-theme';
import { TilePicture } from '#/platform/pictures';
import { cssColor } from '#/theme/argb';
import { ProgressRing } from '#/theme/progress-ring';
import { ProgressSpinner } from '#/theme/progress-spinner';

import { heroTag } from './hero-tag';
import { PictureFailedIcon } from './picture-failed-icon';

export interface PhotoTileImageProps {
  index: number;
  photo: Photo;
}

type LoadPhase = 'loading' | 'loaded' | 'failed';

/**
 * A grid cell's picture, covering the cell: while it loads a progress ring (stroke 4) that fills
 * as its bytes arrive, turning while their total is unknown; the error icon when it cannot be
 * shown. Its native id is the photo's hero tag.
 */
export function PhotoTileImage({ index, photo }: PhotoTileImageProps) {
  const theme = useScreenTheme();
  const picture = photo.image.bundledSource;
  const [phase, setPhase] = useState<LoadPhase>(picture === undefined ? 'failed' : 'loading');
  // The share of the bytes loaded; undefined until the picture's total size is known.
  const [loaded, setLoaded] = useState<number>();
  const ringColor = cssColor(theme.colorScheme.primary);
  // The picture does not change with the load's progress: only the ring under it does.
  const image = useMemo(
    () =>
      picture !== undefined && (
        <TilePicture
          source={picture}
          recyclingKey={photo.image.path}
          onProgress={setLoaded}
          onLoad={() => startTransition(() => setPhase('loaded'))}
          onError={() => setPhase('failed')}
        />
      ),
    [picture, photo.image.path],
  );
  return (
    <View nativeID={heroTag(index)} style={styles.fill}>
      {/* Under the picture, which covers it the moment it is drawn: the picture's first frame
          waits for no render, and the ring leaves with a render of low priority. */}
      {phase === 'loading' && (
        <View style={styles.centre} pointerEvents="none">
          {loaded === undefined ? (
            <ProgressSpinner color={ringColor} accessibilityLabel="Loading picture" />
          ) : (
            <ProgressRing value={loaded} color={ringColor} accessibilityLabel="Loading picture" />
          )}
        </View>
      )}
      {image}
      {phase === 'failed' && <PictureFailedIcon />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
