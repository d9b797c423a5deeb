import type { Sharing } from './sharing-types';

// Split by platform: a browser page writes no files, so it has no file to hand to a share sheet
// (see sharing-platform.ts for phones).

export const platformSharing = {
  shareFile: (_path, _origin) => Promise.reject(new Error('The browser cannot share files: it has no file system')),
} satisfies Sharing;
