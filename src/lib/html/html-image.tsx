import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { absoluteAddress } from './html-address';

interface Size {
  readonly width: number;
  readonly height: number;
}

export interface HtmlImageProps {
  /** The `img` tag's attributes: `src`, `alt`, `width`, `height`. */
  attributes: Readonly<Record<string, string>>;
  /** The widest the picture may be drawn. */
  contentWidth: number;
  /** The tag's view style (margins). */
  style: ViewStyle;
}

/** The address a picture may load from: a web address or an embedded image; anything else loads nothing. */
function pictureAddress(src: string | undefined): string | null {
  const address = absoluteAddress(src);
  return address !== null && /^(https?:\/\/|data:image\/)/i.test(address) ? address : null;
}

/** A size attribute in pixels (`300` or `300px`); a percentage or anything else gives none. */
function pixels(value: string | undefined): number | undefined {
  const match = /^\s*(\d+(?:\.\d+)?)(?:px)?\s*$/i.exec(value ?? '');
  const number = match === null ? 0 : Number(match[1]);
  return number > 0 ? number : undefined;
}

/** The size the picture would have unscaled: the attributes' where both are given, otherwise from the loaded picture's shape. */
function naturalSize(width: number | undefined, height: number | undefined, loaded: Size | null): Size | null {
  if (width !== undefined && height !== undefined) return { width, height };
  if (loaded === null || loaded.width <= 0 || loaded.height <= 0) return null;
  if (width !== undefined) return { width, height: (width * loaded.height) / loaded.width };
  if (height !== undefined) return { width: (height * loaded.width) / loaded.height, height };
  return loaded;
}

/**
 * An `img` of the HTML: as wide as its own width but no wider than the content, its height
 * following its shape. Its `alt` is its accessible name, and what shows when it cannot load;
 * one without an `alt` is decoration, hidden from screen readers.
 */
export function HtmlImage({ attributes, contentWidth, style }: HtmlImageProps) {
  const address = pictureAddress(attributes.src);
  const width = pixels(attributes.width);
  const height = pixels(attributes.height);
  const needsSize = address !== null && (width === undefined || height === undefined);
  const [loaded, setLoaded] = useState<Size | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (!needsSize) return undefined;
    let current = true;
    Image.getSize(
      address,
      (loadedWidth, loadedHeight) => current && setLoaded({ width: loadedWidth, height: loadedHeight }),
      () => current && setFailed(true),
    );
    return () => {
      current = false;
    };
  }, [address, needsSize]);

  const alt = attributes.alt?.trim() ?? '';
  const natural = naturalSize(width, height, loaded);
  if (address === null || failed) return alt === '' ? null : <Text style={[styles.alt, style]}>{alt}</Text>;
  if (natural === null) return null;
  const drawnWidth = Math.min(natural.width, contentWidth);
  const drawnHeight = (drawnWidth * natural.height) / natural.width;
  return (
    <View style={style}>
      <Image
        source={{ uri: address }}
        style={{ width: drawnWidth, height: drawnHeight }}
        accessible={alt !== ''}
        accessibilityRole={alt === '' ? undefined : 'image'}
        accessibilityLabel={alt === '' ? undefined : alt}
        aria-hidden={alt === ''}
        onError={() => setFailed(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  alt: { fontSize: 14, fontStyle: 'italic' },
});
