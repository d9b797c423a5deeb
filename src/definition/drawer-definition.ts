import { ValueRecord } from '#/lib/value-record';

import { frozenList } from './frozen-list';
import type { ScreenDefinition } from './screen-definition';

/** A drawer row that shows a screen's icon and title and opens the screen. */
export class DrawerScreenRow extends ValueRecord {
  readonly kind = 'screen';

  constructor(
    readonly screen: ScreenDefinition,
    /** Two flags the row carries and does not read (true, false). */
    readonly reservedFlag1: boolean,
    readonly reservedFlag2: boolean,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.screen, this.reservedFlag1, this.reservedFlag2];
  }
}

/** A horizontal rule between drawer rows. */
export class DrawerDivider extends ValueRecord {
  readonly kind = 'divider';

  constructor(
    /** Height of the space the rule sits in. */
    readonly height: number,
    readonly thickness: number,
    /** Indent at the start edge. */
    readonly indent: number,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.height, this.thickness, this.indent];
  }
}

export type DrawerEntry = DrawerScreenRow | DrawerDivider;

/**
 * The drawer's scroll offset, made with the drawer definition and kept for the whole run so that
 * the drawer reopens where it was left. The drawer view reads and writes `offset`.
 */
export class DrawerScrollPosition {
  offset = 0;
}

/** The side drawer of "drawer" screens; the drawer view adds its own "About" row after the entries. */
export class DrawerDefinition extends ValueRecord {
  readonly entries: readonly DrawerEntry[];
  readonly scrollPosition = new DrawerScrollPosition();

  constructor(
    entries: readonly DrawerEntry[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
  ) {
    super();
    this.entries = frozenList(entries);
  }

  props(): readonly unknown[] {
    return [this.entries, this.headerTitle, this.headerSubtitle];
  }
}
