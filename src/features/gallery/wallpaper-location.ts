import { enumText } from '#/lib/value-record';

/** Where a new wallpaper goes, in the location dialog's order. */
export const WallpaperLocation = {
  homeScreen: 'homeScreen',
  lockScreen: 'lockScreen',
  both: 'both',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values' type is named like the object holding them
export type WallpaperLocation = (typeof WallpaperLocation)[keyof typeof WallpaperLocation];

/** "WallpaperLocation.homeScreen", "WallpaperLocation.lockScreen", "WallpaperLocation.both". */
export function wallpaperLocationText(value: WallpaperLocation): string {
  return enumText('WallpaperLocation', value);
}
