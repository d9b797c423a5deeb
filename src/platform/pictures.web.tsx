import { Asset } from 'expo-asset';

import type { CoverPictureProps } from './pictures';

export type { CoverPictureProps } from './pictures';

/**
 * A decorative picture that covers its parent, centred and cut to fit; screen readers skip it.
 * In the browser it is the page's own image element, so the frame that draws it shows the picture
 * as soon as the browser has it (a picture fetched ahead is there in that very frame).
 */
export function CoverPicture({ source, testID }: CoverPictureProps) {
  return <img data-testid={testID} src={Asset.fromModule(source).uri} alt="" draggable={false} style={coverStyle} />;
}

const coverStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: 'center',
} as const;

/** Starts fetching compiled-in pictures into the browser's cache, so the views that draw them later find them there. */
export function prefetchPictures(sources: readonly number[]): void {
  for (const source of sources) new window.Image().src = Asset.fromModule(source).uri;
}
