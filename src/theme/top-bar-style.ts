import { ValueRecord } from '#/lib/value-record';

import type { Argb } from './argb';
import type { Brightness } from './brightness';
import type { IconSettings } from './icon-settings';
import type { ThemeTextStyle } from './theme-text-style';

/** How a screen's top bar is drawn. */
export class TopBarStyle extends ValueRecord {
  constructor(
    readonly brightness: Brightness,
    readonly backgroundColor: Argb,
    /** The leading button (drawer or back). */
    readonly leadingIconSettings: IconSettings,
    /** The action buttons at the end. */
    readonly actionsIconSettings: IconSettings,
    readonly titleTextStyle: ThemeTextStyle,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.brightness, this.backgroundColor, this.leadingIconSettings, this.actionsIconSettings, this.titleTextStyle];
  }
}
