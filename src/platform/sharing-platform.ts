import * as ExpoSharing from 'expo-sharing';

import { files, type Files } from './files';
import type { ShareOrigin, Sharing } from './sharing-types';

// Split by platform: phones write the picture to the temporary directory and hand that file to
// the system share sheet through expo-sharing; a browser shares the bytes themselves through the
// Web Share API (see sharing-platform.web.ts).

/** Opens the system share sheet for the file at `path` (a file URL); settles when it closes. */
export type ShareSheet = (path: string, origin: ShareOrigin | undefined) => Promise<void>;

const expoShareSheet: ShareSheet = (path, origin) =>
  ExpoSharing.shareAsync(path, origin === undefined ? {} : { anchor: { x: origin.x, y: origin.y, width: origin.width, height: origin.height } });

/**
 * Sharing through files: each picture is written to the temporary directory under its own file
 * name (replacing an earlier file of that name), then that one file goes to `shareSheet`.
 */
export function fileSharing(getFiles: () => Files, shareSheet: ShareSheet): Sharing {
  return {
    sharePicture: async ({ bytes, fileName }, origin) => {
      const path = `${await getFiles().temporaryDirectory()}/${fileName}`;
      await getFiles().writeFile(path, bytes);
      await shareSheet(path, origin);
    },
  };
}

export const platformSharing = fileSharing(() => files.get(), expoShareSheet) satisfies Sharing;
