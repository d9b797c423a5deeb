import * as ExpoSharing from 'expo-sharing';

import type { Sharing } from './sharing-types';

// Split by platform: phones hand the file to the system share sheet through expo-sharing; a browser
// has no files to share (see sharing-platform.web.ts).

export const platformSharing = {
  shareFile: (path, origin) =>
    ExpoSharing.shareAsync(path, origin === undefined ? {} : { anchor: { x: origin.x, y: origin.y, width: origin.width, height: origin.height } }),
} satisfies Sharing;
