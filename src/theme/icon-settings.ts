import { ValueRecord } from '#/lib/value-record';

import type { Argb } from './argb';

/** How icons are drawn: colour, size and opacity (0 to 1). */
export class IconSettings extends ValueRecord {
  constructor(
    readonly color: Argb,
    readonly size: number,
    readonly opacity: number,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.color, this.size, this.opacity];
  }

  /** The same size and opacity in another colour. */
  recolored(color: Argb): IconSettings {
    return new IconSettings(color, this.size, this.opacity);
  }
}
