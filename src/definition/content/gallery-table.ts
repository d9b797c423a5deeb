import table from './gallery-table.json';

/**
 * The compiled-in pictures and the galleries' photo lists, read from gallery-table.json: the one
 * list that both the content below and scripts/generate-assets.mjs (which draws the pictures)
 * work from.
 */

/** One photo: its caption number, its asset file and, where it is not caption + ".jpg", its file name. */
export interface PhotoRow {
  readonly number: number;
  readonly file: string;
  readonly fileName?: string;
}

/** One gallery, in screen-list order. */
export interface GalleryRow {
  /** Title and tile text, e.g. "Classic Hairstyle". */
  readonly name: string;
  /** Caption stem, e.g. "Classic Haircut". */
  readonly captionStem: string;
  /** Key of the gallery's screen theme. */
  readonly theme: string;
  /** "photogallery_" + the route's time and hex part; the route is "/" + folder. */
  readonly folder: string;
  readonly interstitialPlacements: readonly string[];
  /** Alpha of the tile's black title text (0 or 3). */
  readonly tileTitleAlpha: number;
  /** Asset file of the dashboard tile's picture. */
  readonly cover: string;
  readonly photos: readonly PhotoRow[];
}

/** One link card picture, in dashboard order. */
export interface LinkCardRow {
  /** The card's block id, also its picture folder. */
  readonly folder: string;
  readonly label: string;
  /** Dashboard columns the card spans (above 2: the whole row). */
  readonly span: number;
  readonly radius: number;
  /** Space around the card in its grid cell; the asset generator draws the picture at the card's shape. */
  readonly margin: { readonly left: number; readonly top: number; readonly right: number; readonly bottom: number };
  readonly file: string;
}

export const galleryTable: readonly GalleryRow[] = table.galleries;
export const linkCardTable: readonly LinkCardRow[] = table.linkCards;

/** The path of a compiled-in picture, as the asset manifest names it. */
export function assetPath(folder: string | undefined, file: string): string {
  return folder === undefined ? `downloaded_assets/${file}` : `downloaded_assets/${folder}/${file}`;
}

/** The dashboard's background picture. */
export const dashboardBackgroundPath = assetPath(undefined, table.dashboardBackground);
