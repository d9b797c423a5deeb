import { type Sharing, SharingUnavailableError } from './sharing-types';

// Split by platform: a browser page writes no files, so it shares the picture's bytes as a file
// object through the Web Share API where the browser offers it for files (see sharing-platform.ts
// for phones).

/** The part of the browser's `navigator` that shares. */
export type WebShare = Partial<Pick<Navigator, 'canShare' | 'share'>>;

/** Every compiled-in picture is a JPEG file. */
const pictureType = 'image/jpeg';

/** Sharing through `webShare`: a browser that cannot share the file fails with `SharingUnavailableError`. */
export function webSharing(webShare: WebShare): Sharing {
  return {
    sharePicture: async ({ bytes, fileName }) => {
      const shared = { files: [new File([new Uint8Array(bytes)], fileName, { type: pictureType })] };
      if (webShare.share === undefined || webShare.canShare?.(shared) !== true) {
        throw new SharingUnavailableError('This browser cannot share pictures.');
      }
      try {
        await webShare.share(shared);
      } catch (error) {
        // The user closed the share sheet without choosing: the share is over, nothing failed.
        if (error instanceof DOMException && error.name === 'AbortError') return;
        throw error;
      }
    },
  };
}

// The page's navigator, read at each share, so that loading this module needs none.
export const platformSharing = {
  sharePicture: (picture, origin) => webSharing(navigator).sharePicture(picture, origin),
} satisfies Sharing;
