import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

// Compiled-in pictures on the phones, drawn by expo-image from the app's own files; the browser
// draws them with its own image element (pictures.web.tsx).

export interface CoverPictureProps {
  /** The bundler's module of a compiled-in picture. */
  source: number;
  testID?: string;
}

/** A decorative picture that covers its parent, centred and cut to fit; screen readers skip it. */
export function CoverPicture({ source, testID }: CoverPictureProps) {
  return <Image testID={testID} source={source} accessibilityLabel="" contentFit="cover" contentPosition="center" style={StyleSheet.absoluteFill} />;
}

/** Fetches compiled-in pictures ahead of the views that draw them; the phones read them from the app itself. */
export function prefetchPictures(_sources: readonly number[]): void {}
