import type { ImageAsset } from '#/definition/image-asset';

/** A compiled-in picture as a local file, with its size in pixels. */
export interface OpenedPicture {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

/** The contract both platform variants of the file facility meet. */
export interface Files {
  /** The temporary directory's URL, without a trailing slash. */
  temporaryDirectory(): Promise<string>;
  /** Writes `bytes` to the file at `path` (a file URL), replacing any file there. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** The bytes of a compiled-in picture. */
  readAsset(asset: ImageAsset): Promise<Uint8Array>;
  /** A compiled-in picture as a local file with its size in pixels. */
  openAsset(asset: ImageAsset): Promise<OpenedPicture>;
}
