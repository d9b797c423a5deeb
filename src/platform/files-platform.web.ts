import { Asset } from 'expo-asset';

import type { ImageAsset } from '#/definition/image-asset';

import { NetworkError } from './connectivity-error';
import type { Files, OpenedPicture } from './files-types';

// Split by platform: a browser page has no file system to write to, and reads the compiled-in
// pictures over HTTP from the server that serves the page (see files-platform.ts for phones).

/** Where the browser finds a compiled-in picture, and its size in pixels when known. */
export interface ServedPicture {
  readonly uri: string;
  readonly width: number | null;
  readonly height: number | null;
}

const noFileSystem = 'The browser has no file system: it has no temporary directory and cannot write files';

async function download(fetchAsset: typeof fetch, asset: ImageAsset, uri: string): Promise<Response> {
  let response: Response;
  try {
    response = await fetchAsset(uri);
  } catch (error) {
    throw new NetworkError(`Failed to download ${asset.path}`, { cause: error });
  }
  if (!response.ok) throw new NetworkError(`Failed to download ${asset.path}: the server answered ${response.status}`);
  return response;
}

/** Files in a browser: writes fail, pictures are fetched with `fetchAsset` from where `locate` says they are served. */
export function browserFiles(
  locate: (asset: ImageAsset) => ServedPicture,
  fetchAsset: typeof fetch = (...request) => fetch(...request),
): Files {
  return {
    temporaryDirectory: () => Promise.reject(new Error(noFileSystem)),
    writeFile: (_path, _bytes) => Promise.reject(new Error(noFileSystem)),
    readAsset: async (asset) => {
      const response = await download(fetchAsset, asset, locate(asset).uri);
      return new Uint8Array(await response.arrayBuffer());
    },
    openAsset: async (asset): Promise<OpenedPicture> => {
      const { uri, width, height } = locate(asset);
      if (width === null || height === null) throw new Error(`The size of ${asset.path} is unknown`);
      // Read it whole, so that a picture the server cannot deliver fails here, not in the crop view.
      await (await download(fetchAsset, asset, uri)).arrayBuffer();
      return { uri, width, height };
    },
  };
}

export const platformFiles = browserFiles((asset) => {
  const served = Asset.fromModule(asset.source);
  return { uri: served.uri, width: served.width, height: served.height };
}) satisfies Files;
