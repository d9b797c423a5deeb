import { GalleryTile } from '#/definition/dashboard-items';
import { GridTileStyle } from '#/definition/grid-tile-style';
import { solidIcon } from '#/definition/icon-datum';
import { ImageAsset } from '#/definition/image-asset';
import { Insets, LinkTileSettings } from '#/definition/link-tile-settings';
import { Photo, PhotoList } from '#/definition/photo';
import { PhotoGalleryScreenDefinition } from '#/definition/photo-gallery-screen-definition';
import { GalleryScreenEntry } from '#/definition/screen-entry';
import { carriedScreenValues } from '#/definition/screen-definition';
import { SearchType } from '#/definition/search-type';
import { withAlpha } from '#/theme/argb';
import { isThemedScreen, screenTheme, type ThemedScreen } from '#/theme/themes';
import { lazy } from '#/lib/lazy';

import { assetPath, galleryTable, type GalleryRow } from './gallery-table';
import { black, latoStyle, transparent } from './item-styles';
import { dashboardRoute, galleryRoute } from './routes';

function galleryTheme(row: GalleryRow): ThemedScreen {
  if (!isThemedScreen(row.theme)) throw new Error(`Gallery ${row.name} names no known theme: ${row.theme}`);
  return row.theme;
}

function galleryPhotos(row: GalleryRow): Photo[] {
  return row.photos.map((photo) => {
    const caption = `${row.captionStem} (${photo.number})`;
    const image = new ImageAsset(assetPath(row.folder, photo.file));
    return new Photo(image, undefined, caption, '', photo.fileName ?? `${caption}.jpg`);
  });
}

function withoutExtension(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? fileName : fileName.slice(0, dot);
}

/** "photo", "gallery", then each photo's caption and its file name without extension. */
function galleryKeywords(photos: readonly Photo[]): string[] {
  return ['photo', 'gallery', ...photos.flatMap((photo) => [photo.caption, withoutExtension(photo.fileName)])];
}

function galleryScreen(row: GalleryRow): PhotoGalleryScreenDefinition {
  const photos = galleryPhotos(row);
  return new PhotoGalleryScreenDefinition({
    ...carriedScreenValues,
    route: galleryRoute(row.folder),
    icon: solidIcon(62210),
    title: row.name,
    searchType: SearchType.none,
    subtitle: row.name,
    extraText: '',
    searchKeywords: galleryKeywords(photos),
    navigationStyle: 'backButton',
    appBarActions: [],
    theme: screenTheme(galleryTheme(row)),
    backgroundImage: undefined,
    bannerEnabled: true,
    bannerPlacements: ['startioBanner'],
    interstitialPlacements: row.interstitialPlacements,
    marker: undefined,
    photos: new PhotoList(photos),
    columnCount: 2,
    tileStyle: GridTileStyle.imageOnly,
    tileFlag1: true,
    tileFlag2: true,
  });
}

/** The gallery's dashboard card; galleries in the left column (even index) keep more space on the left. */
function galleryTile(row: GalleryRow, screen: PhotoGalleryScreenDefinition, index: number): GalleryTile {
  const margin = index % 2 === 0 ? new Insets(8, 5, 5, 5) : new Insets(5, 5, 8, 5);
  const settings = new LinkTileSettings(
    1,
    margin,
    50,
    transparent,
    new ImageAsset(assetPath(row.folder, row.cover)),
    row.name,
    row.name,
    latoStyle(20, 700, withAlpha(black, row.tileTitleAlpha)),
    latoStyle(20, 700, black),
    transparent,
  );
  return new GalleryTile(settings, screen);
}

/** The ten gallery entries, in screen-list order, each holding its tile under the dashboard's route. */
export const galleryEntries = lazy(() =>
  galleryTable.map((row, index) => {
    const screen = galleryScreen(row);
    return new GalleryScreenEntry(new Map([[dashboardRoute, galleryTile(row, screen, index)]]), screen);
  }),
);
