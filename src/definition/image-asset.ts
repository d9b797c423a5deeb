import { assetModules, assetSizes } from '#/definition/content/asset-manifest';
import { ValueRecord } from '#/lib/value-record';

import { galleryPhotoAssets } from './gallery-photo-assets';

/**
 * A compiled-in picture, named by its path under the app's assets, for example
 * "downloaded_assets/file_1660348414569.jpg". The bundler's module for the file comes from the
 * generated asset manifests; a gallery photo's, once its manifest has loaded ({@link galleryPhotoAssets}).
 */
export class ImageAsset extends ValueRecord {
  constructor(readonly path: string) {
    super();
  }

  props(): readonly unknown[] {
    return [this.path];
  }

  /** The bundler's module for this picture; undefined when the bundle does not hold it (or not yet). */
  get bundledSource(): number | undefined {
    return assetModules[this.path] ?? galleryPhotoAssets.loaded()?.assetModules[this.path];
  }

  /** The bundler's module for this picture, for `<Image source={...}>`; throws for an unknown path. */
  get source(): number {
    const module = this.bundledSource;
    if (module === undefined) throw new Error(`No compiled-in asset at ${this.path}`);
    return module;
  }

  /** The picture's size in pixels as the asset manifest records it; undefined when it records none. */
  get size(): { readonly width: number; readonly height: number } | undefined {
    return assetSizes[this.path] ?? galleryPhotoAssets.loaded()?.assetSizes[this.path];
  }

  /** The file's own name, the last part of its path. */
  get fileName(): string {
    return this.path.slice(this.path.lastIndexOf('/') + 1);
  }
}
