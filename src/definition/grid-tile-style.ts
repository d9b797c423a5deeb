import { enumText } from '#/lib/value-record';

/** How a gallery's grid tiles are drawn; `imageOnly` shows the picture alone. */
export const GridTileStyle = {
  imageOnly: 'imageOnly',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values' type is named like the object holding them
export type GridTileStyle = (typeof GridTileStyle)[keyof typeof GridTileStyle];

/** "GridTileStyle.imageOnly". */
export function gridTileStyleText(value: GridTileStyle): string {
  return enumText('GridTileStyle', value);
}
