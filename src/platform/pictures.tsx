import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

// The app's pictures on the phones, drawn by expo-image; the browser draws them with its own image
// element (pictures.web.tsx). Every one of them is decorative: the view around it carries its name.

export interface CoverPictureProps {
  /** The bundler's module of a compiled-in picture. */
  source: number;
  testID?: string;
}

/** A decorative picture that covers its parent, centred and cut to fit; screen readers skip it. */
export function CoverPicture({ source, testID }: CoverPictureProps) {
  return <Image testID={testID} source={source} accessibilityLabel="" contentFit="cover" contentPosition="center" style={StyleSheet.absoluteFill} />;
}

export interface TilePictureProps {
  /** The bundler's module of a compiled-in picture. */
  source: number;
  /** What the picture is (its path): a cell reused for another picture never shows the one before. */
  recyclingKey: string;
  /** The share of the bytes loaded as they arrive; undefined while their total is unknown. */
  onProgress: (share: number | undefined) => void;
  onLoad: () => void;
  onError: () => void;
}

/** A grid cell's decorative picture, covering the cell and cut to fit; it shows at once, without a fade. */
export function TilePicture({ source, recyclingKey, onProgress, onLoad, onError }: TilePictureProps) {
  return (
    <Image
      source={source}
      recyclingKey={recyclingKey}
      accessibilityLabel=""
      contentFit="cover"
      transition={0}
      style={StyleSheet.absoluteFill}
      onProgress={({ loaded, total }) => onProgress(total > 0 ? loaded / total : undefined)}
      onLoad={onLoad}
      onError={onError}
    />
  );
}

export interface ThumbnailPictureProps {
  /** The picture's network address. */
  address: string;
  /** The square's side. */
  size: number;
  onLoad: () => void;
  onError: () => void;
}

/** A decorative network picture in a square of `size`, cut to fit. */
export function ThumbnailPicture({ address, size, onLoad, onError }: ThumbnailPictureProps) {
  return (
    <Image source={{ uri: address }} accessibilityLabel="" contentFit="cover" style={{ width: size, height: size }} onLoad={onLoad} onError={onError} />
  );
}

/** Fetches compiled-in pictures ahead of the views that draw them; the phones read them from the app itself. */
export function prefetchPictures(_sources: readonly number[]): void {}
