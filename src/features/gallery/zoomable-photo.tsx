import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { Photo } from '#/definition/photo';

import { heroTag } from './hero-tag';
import { containedSize, coveredSize, type Size } from './photo-geometry';
import { PictureFailedIcon } from './picture-failed-icon';

export interface ZoomablePhotoProps {
  index: number;
  photo: Photo;
  /** The photo view's size. */
  view: Size;
  /** The picture's own size, once it has loaded. */
  picture: Size | undefined;
  /** Whether the picture covers the view (the zoom button's state) rather than fits in it. */
  covered: boolean;
  onPictureSize: (index: number, size: Size) => void;
}

/**
 * One page of the photo pager: the picture at its contained size, or at its covered size once the
 * zoom button has been pressed (the pager zooms and pans it from there). Before the picture has
 * loaded it fits in the whole view; a picture missing from the bundle shows the error icon. Its
 * native id is the photo's hero tag.
 */
export function ZoomablePhoto({ index, photo, view, picture, covered, onPictureSize }: ZoomablePhotoProps) {
  const source = photo.image.bundledSource;
  const size = picture === undefined ? view : covered ? coveredSize(picture, view) : containedSize(picture, view);
  return (
    <View nativeID={heroTag(index)} style={{ width: size.width, height: size.height }}>
      {source === undefined ? (
        <PictureFailedIcon />
      ) : (
        <Image
          source={source}
          recyclingKey={photo.image.path}
          contentFit="contain"
          transition={0}
          style={StyleSheet.absoluteFill}
          accessibilityLabel={photo.caption}
          onLoad={(event) => onPictureSize(index, { width: event.source.width, height: event.source.height })}
        />
      )}
    </View>
  );
}
