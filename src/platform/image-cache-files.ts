import { Directory, File, Paths } from 'expo-file-system';

import { facility } from './facility';
import { checkedFileName, type CacheFiles } from './image-cache-files-types';

/** The folder of downloaded store pictures in the app's cache directory, through expo-file-system. */
export const imageCacheFiles = facility<CacheFiles>(() => {
  const folder = new Directory(Paths.cache, 'store-images');
  const fileOf = (name: string) => new File(folder, checkedFileName(name));
  return {
    available: true,
    write: async (name, bytes) => {
      const file = fileOf(name);
      folder.create({ idempotent: true, intermediates: true });
      file.write(bytes);
      return file.uri;
    },
    uriOf: (name) => {
      const file = fileOf(name);
      return file.exists ? file.uri : undefined;
    },
    remove: async (name) => {
      const file = fileOf(name);
      if (file.exists) file.delete();
    },
  } satisfies CacheFiles;
});
