import type { Argb } from '#/theme/argb';
import type { ThemeTextStyle } from '#/theme/theme-text-style';
import { ValueRecord } from '#/lib/value-record';

import type { ImageAsset } from './image-asset';

/** Space around (or inside) a box, in logical pixels. */
export class Insets extends ValueRecord {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.left, this.top, this.right, this.bottom];
  }
}

/** What a link tile (a picture card of the dashboard) is drawn from. */
export class LinkTileSettings extends ValueRecord {
  constructor(
    /** Dashboard grid columns the tile spans; one cell high. */
    readonly columnSpan: number,
    /** Space around the card. */
    readonly margin: Insets,
    readonly cornerRadius: number,
    /** Fill under the picture. */
    readonly cardColor: Argb,
    /** Fills the card (cover). */
    readonly picture: ImageAsset,
    readonly title: string,
    readonly subtitle: string,
    /** When absent, the theme's title-large style in the on-surface colour. */
    readonly titleStyle: ThemeTextStyle | undefined,
    /** When absent, the theme's title-small style in the on-surface colour. */
    readonly subtitleStyle: ThemeTextStyle | undefined,
    /** Fill of the caption panel. */
    readonly captionColor: Argb,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [
      this.columnSpan,
      this.margin,
      this.cornerRadius,
      this.cardColor,
      this.picture,
      this.title,
      this.subtitle,
      this.titleStyle,
      this.subtitleStyle,
      this.captionColor,
    ];
  }
}
