import type { IconDatum } from './icon-datum';

/**
 * One command of a screen's top bar, with its two faces: the icon button shown in the bar and
 * the overflow-menu entry titled with `label`. Both run `onPress`.
 */
export interface AppBarAction {
  /** Title of the menu entry, for example "Search". */
  readonly label: string;
  /** Glyph of the icon button. */
  readonly icon: IconDatum;
  readonly onPress: () => void;
}
