import { ValueRecord } from '#/lib/value-record';

import type { Argb } from './argb';

/** The look of the theme's filled controls: a fill and a rounded, solid-bordered rectangle. */
export class ControlStyle extends ValueRecord {
  constructor(
    readonly fillColor: Argb,
    /** The same radius on all four corners. */
    readonly cornerRadius: number,
    readonly borderWidth: number,
    readonly borderColor: Argb,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.fillColor, this.cornerRadius, this.borderWidth, this.borderColor];
  }
}
