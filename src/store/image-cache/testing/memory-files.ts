import { checkedFileName, type CacheFiles } from '#/platform/image-cache-files-types';

/** Test support: a cache folder held in memory, with the same name check as the device's. */
export interface MemoryFiles extends CacheFiles {
  readonly stored: Map<string, Uint8Array>;
}

export function memoryFiles(): MemoryFiles {
  const stored = new Map<string, Uint8Array>();
  return {
    available: true,
    stored,
    write: async (name, bytes) => {
      stored.set(checkedFileName(name), bytes);
      return `file:///cache/store-images/${name}`;
    },
    uriOf: (name) => (stored.has(checkedFileName(name)) ? `file:///cache/store-images/${name}` : undefined),
    remove: async (name) => {
      stored.delete(checkedFileName(name));
    },
  };
}
