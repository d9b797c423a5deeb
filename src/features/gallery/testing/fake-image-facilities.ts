import type { ImageAsset } from '#/definition/image-asset';
import { deviceInformation, type DevicePlatform } from '#/platform/device';
import { files } from '#/platform/files';
import { imageCrop, type CropRectangle } from '#/platform/image-crop';
import { sharing, type ShareOrigin } from '#/platform/sharing';
import { fileSharing } from '#/platform/sharing-platform';
import { wallpaper, type WallpaperLocationCode } from '#/platform/wallpaper';

/** The temporary directory the fakes report. */
export const temporaryDirectory = 'file:///data/user/0/app/cache';

/** What a picture's bytes are in these fakes: its asset path, encoded. */
export const bytesOf = (asset: ImageAsset) => new TextEncoder().encode(asset.path);

export interface FakeImageFacilitiesOptions {
  platform?: DevicePlatform;
  /** The wallpaper facility's answer for each call. */
  wallpaperAnswer?: (path: string, location: WallpaperLocationCode) => Promise<string>;
  /** How opening a picture for the crop screen goes. */
  openAsset?: (asset: ImageAsset) => Promise<{ uri: string; width: number; height: number }>;
  /** How the share sheet goes; it closes at once unless given. */
  shareFile?: (path: string, origin: ShareOrigin | undefined) => Promise<void>;
}

/** Stands in for files, sharing, cropping, the wallpaper service and the platform; every call is recorded. */
export function fakeImageFacilities(options: FakeImageFacilitiesOptions = {}) {
  const calls = {
    written: [] as { path: string; bytes: Uint8Array }[],
    shared: [] as { path: string; origin: ShareOrigin | undefined }[],
    cropped: [] as { source: string; area: CropRectangle; destination: string }[],
    wallpapers: [] as { path: string; location: WallpaperLocationCode }[],
  };
  files.override({
    temporaryDirectory: async () => temporaryDirectory,
    writeFile: async (path, bytes) => {
      calls.written.push({ path, bytes });
    },
    readAsset: async (asset) => bytesOf(asset),
    openAsset: options.openAsset ?? (async (asset) => ({ uri: `file:///bundle/${asset.fileName}`, width: 720, height: 960 })),
  });
  sharing.override(
    fileSharing(
      () => files.get(),
      async (path, origin) => {
        calls.shared.push({ path, origin });
        await options.shareFile?.(path, origin);
      },
    ),
  );
  imageCrop.override({
    cropToFile: async (source, area, destination) => {
      calls.cropped.push({ source, area, destination });
      return destination;
    },
  });
  wallpaper.override({
    setWallpaper: async (path, location) => {
      calls.wallpapers.push({ path, location });
      return (options.wallpaperAnswer ?? (async () => 'Wallpaper set'))(path, location);
    },
  });
  deviceInformation.override({
    platform: options.platform ?? 'android',
    androidDeviceData: async () => ({ sdkLevel: 34 }),
  });
  return calls;
}
