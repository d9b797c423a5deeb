import type { ThemeTextStyle } from '#/theme/theme-text-style';
import { ValueRecord } from '#/lib/value-record';

import type { Insets, LinkTileSettings } from './link-tile-settings';
import type { PhotoGalleryScreenDefinition } from './photo-gallery-screen-definition';

/** A gallery's picture card on the dashboard; a tap opens the gallery. */
export class GalleryTile extends ValueRecord {
  readonly kind = 'galleryTile';

  constructor(
    readonly tile: LinkTileSettings,
    readonly screen: PhotoGalleryScreenDefinition,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.tile, this.screen];
  }
}

/** A picture card of the dashboard that opens a link outside the app. */
export class LinkCard extends ValueRecord {
  readonly kind = 'linkCard';

  constructor(
    readonly tile: LinkTileSettings,
    /** The URL the card opens. */
    readonly link: string,
    /** Equal to the tile's column span; nothing reads it. */
    readonly reservedSpan: number,
    /** Always 1; nothing reads it. */
    readonly reservedCount: number,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.tile, this.link, this.reservedSpan, this.reservedCount];
  }
}

/** The grid layout of a title-list group. */
export class GridLayout extends ValueRecord {
  constructor(
    /** Columns spanned; above the grid's column count it fills the row. */
    readonly columnSpan: number,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.columnSpan];
  }
}

/** A section title of the dashboard. */
export class TitleListGroup extends ValueRecord {
  readonly kind = 'titleListGroup';

  constructor(
    readonly title: string,
    readonly layout: GridLayout,
    readonly titleStyle: ThemeTextStyle | undefined,
    readonly secondStyle: ThemeTextStyle | undefined,
    /** Inner spacing around the title. */
    readonly padding: Insets,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.title, this.layout, this.titleStyle, this.secondStyle, this.padding];
  }
}

/** Anything the dashboard grid shows; `kind` tells which. */
export type DashboardItem = GalleryTile | LinkCard | TitleListGroup;
