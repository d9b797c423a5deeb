import { useEffect, useState } from 'react';

import { imageCacheFiles } from '#/platform/image-cache-files';

import { storeImageCache } from './store-image-cache';

/**
 * The URI to show the store picture at `url` from: at once the address itself where the app
 * keeps no files (the browser); else undefined until the cached file is ready. The file is held
 * while the calling view shows it, so the cache does not delete it under the view.
 */
export function useCachedImageUri(url: string | undefined): string | undefined {
  const direct = !imageCacheFiles.get().available;
  const [resolved, setResolved] = useState<{ url: string; uri: string }>();

  useEffect(() => {
    if (direct || url === undefined) return undefined;
    let current = true;
    let release: (() => void) | undefined;
    void storeImageCache.hold(url).then((file) => {
      if (!current) {
        file.release();
        return;
      }
      release = () => file.release();
      setResolved({ url, uri: file.uri });
    });
    return () => {
      current = false;
      release?.();
    };
  }, [direct, url]);

  if (direct) return url;
  return resolved !== undefined && resolved.url === url ? resolved.uri : undefined;
}
