import { Asset } from 'expo-asset';

import type { ImageAsset } from '#/definition/image-asset';

import { NetworkError } from './connectivity-error';
import type { Files, OpenedPicture } from './files-types';

// Split by platform: a browser page has no file system to write to, and reads the compiled-in
// pictures over HTTP from the server that serves the page (see files-platform.ts for phones).

/** A picture's size in pixels. */
export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/** The size of the decoded picture; rejects when the bytes are no picture the browser can decode. */
async function decodedSize(picture: Blob): Promise<PictureSize> {
  const bitmap = await createImageBitmap(picture);
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return size;
}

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

/**
 * Files in a browser: writes fail, pictures are fetched with `fetchAsset` from where `locate` says
 * they are served; a picture whose size `locate` does not know is measured with `measure`.
 */
export function browserFiles(
  locate: (asset: ImageAsset) => ServedPicture,
  fetchAsset: typeof fetch = (...request) => fetch(...request),
  measure: (picture: Blob) => Promise<PictureSize> = decodedSize,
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
      // Read it whole, so that a picture the server cannot deliver fails here, not in the crop view.
      const picture = await (await download(fetchAsset, asset, uri)).blob();
      if (width !== null && height !== null) return { uri, width, height };
      try {
        return { uri, ...(await measure(picture)) };
      } catch (error) {
        throw new Error(`${asset.path} cannot be decoded`, { cause: error });
      }
    },
  };
}

export const platformFiles = browserFiles((asset) => {
  const size = asset.size;
  return { uri: Asset.fromModule(asset.source).uri, width: size?.width ?? null, height: size?.height ?? null };
}) satisfies Files;
