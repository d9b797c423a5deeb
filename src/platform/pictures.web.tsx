import { Asset } from 'expo-asset';
import { useState } from 'react';

import type { CoverPictureProps, ThumbnailPictureProps, TilePictureProps } from './pictures';

export type { CoverPictureProps, ThumbnailPictureProps, TilePictureProps } from './pictures';

// In the browser every picture is the page's own image element: the frame that draws it shows the
// picture as soon as the browser has it (a picture fetched ahead is there in that very frame), and
// it keeps no state of its own that a load would render again. A picture that fails draws nothing
// (as expo-image does on the phones) instead of the browser's broken-picture glyph, and leaves its
// failure to the view around it.

/** A decorative picture that covers its parent, centred and cut to fit; screen readers skip it. */
export function CoverPicture({ source, testID }: CoverPictureProps) {
  return <img data-testid={testID} src={Asset.fromModule(source).uri} alt="" draggable={false} style={coverStyle} />;
}

/**
 * A grid cell's decorative picture, covering the cell and cut to fit. The list builds only the
 * cells near the view, so each loads at once; the browser reports no progress of its bytes, so
 * `onProgress` is never called.
 */
export function TilePicture({ source, recyclingKey, onLoad, onError }: TilePictureProps) {
  const address = Asset.fromModule(source).uri;
  const [failed, fail] = useFailure(address, onError);
  if (failed) return null;
  return <img key={recyclingKey} src={address} {...decodedAside} loading="eager" onLoad={onLoad} onError={fail} style={coverStyle} />;
}

/** A decorative network picture in a square of `size`, cut to fit; it loads once it nears the view. */
export function ThumbnailPicture({ address, size, onLoad, onError }: ThumbnailPictureProps) {
  const [failed, fail] = useFailure(address, onError);
  if (failed) return null;
  return <img src={address} width={size} height={size} {...decodedAside} loading="lazy" onLoad={onLoad} onError={fail} style={thumbnailStyle} />;
}

/** Whether the picture at `address` has failed to load, and the error handler that records it and tells `onError`. */
function useFailure(address: string, onError: () => void): [boolean, () => void] {
  const [failedAddress, setFailedAddress] = useState<string>();
  const fail = () => {
    setFailedAddress(address);
    onError();
  };
  return [failedAddress === address, fail];
}

/** A decorative picture, not to be dragged off the page, that the browser decodes off the main thread. */
const decodedAside = { alt: '', draggable: false, decoding: 'async' } as const;

const coverStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: 'center',
} as const;

const thumbnailStyle = { display: 'block', flexShrink: 0, objectFit: 'cover' } as const;

/** Starts fetching compiled-in pictures into the browser's cache, so the views that draw them later find them there. */
export function prefetchPictures(sources: readonly number[]): void {
  for (const source of sources) new window.Image().src = Asset.fromModule(source).uri;
}
