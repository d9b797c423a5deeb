import { Asset } from 'expo-asset';
import { File, Paths } from 'expo-file-system';
import { Image } from 'react-native';

import type { ImageAsset } from '#/definition/image-asset';

import { NetworkError } from './connectivity-error';
import type { Files, OpenedPicture } from './files-types';

// Split by platform: phones keep the pictures and the temporary directory on their file system
// through expo-file-system (see files-platform.web.ts for the browser, which has neither).

/** The picture as a local file: bundled in release builds, fetched from the development server otherwise. */
async function localPicture(asset: ImageAsset): Promise<string> {
  const bundled = Asset.fromModule(asset.source);
  try {
    await bundled.downloadAsync();
  } catch (error) {
    if (/^https?:/i.test(bundled.uri)) throw new NetworkError(`Failed to download ${asset.path}`, { cause: error });
    throw error;
  }
  if (bundled.localUri === null) throw new Error(`${asset.path} has no local file`);
  return bundled.localUri;
}

/** The size the asset manifest records, else the decoded picture's. */
async function pictureSize(asset: ImageAsset, uri: string): Promise<{ width: number; height: number }> {
  if (asset.size !== undefined) return asset.size;
  try {
    return await Image.getSize(uri);
  } catch (error) {
    throw new Error(`${asset.path} cannot be decoded`, { cause: error });
  }
}

export const platformFiles = {
  temporaryDirectory: async () => Paths.cache.uri.replace(/\/+$/, ''),
  writeFile: async (path, bytes) => {
    const file = new File(path);
    if (!file.exists) file.create();
    file.write(bytes);
  },
  readAsset: async (asset) => new File(await localPicture(asset)).bytes(),
  openAsset: async (asset): Promise<OpenedPicture> => {
    const uri = await localPicture(asset);
    return { uri, ...(await pictureSize(asset, uri)) };
  },
} satisfies Files;
