import { facility } from './facility';
import type { CacheFiles } from './image-cache-files-types';

// Split because a browser page cannot write files: there the browser's own HTTP cache keeps the
// pictures, and every call here says so.
const unavailable = () => Promise.reject(new Error('The browser build cannot write files'));

export const imageCacheFiles = facility<CacheFiles>(
  () =>
    ({
      available: false,
      write: unavailable,
      uriOf: () => undefined,
      remove: unavailable,
    }) satisfies CacheFiles,
);
