import { ValueRecord } from '#/lib/value-record';

import type { Argb } from './argb';
import type { Brightness } from './brightness';

/** The roles a colour scheme sets, in the Material Design (2018) colour vocabulary. */
export interface ColorSchemeRoles {
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryVariant: Argb;
  readonly primaryContainer: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryVariant: Argb;
  readonly secondaryContainer: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
}

// The class carries exactly the fields of `ColorSchemeRoles`, declared once there.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ColorScheme extends ColorSchemeRoles {}

/** An immutable colour scheme, compared on every role. */
export class ColorScheme extends ValueRecord {
  constructor(roles: ColorSchemeRoles) {
    super();
    Object.assign(this, roles);
  }

  props(): readonly unknown[] {
    return [
      this.brightness,
      this.primary,
      this.onPrimary,
      this.primaryVariant,
      this.primaryContainer,
      this.secondary,
      this.onSecondary,
      this.secondaryVariant,
      this.secondaryContainer,
      this.error,
      this.onError,
      this.background,
      this.onBackground,
      this.surface,
      this.onSurface,
    ];
  }

  /** A copy with the given roles replaced. */
  copyWith(changes: Partial<ColorSchemeRoles>): ColorScheme {
    return new ColorScheme({ ...this, ...changes });
  }
}

/** The main colour of a scheme: its surface when dark, otherwise its primary. */
export function schemeColorForBrightness(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

/** The foreground drawn on the main colour: on-surface when dark, otherwise on-primary. */
export function schemeOnColorForBrightness(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}
