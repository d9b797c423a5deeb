import { ValueRecord } from '#/lib/value-record';

import type { Argb } from './argb';
import { ThemeTextStyle, type FontFamilyName } from './theme-text-style';

/** The thirteen roles of the Material Design 2018 type scale with their font sizes. */
export const typeScale2018 = {
  h1: 96,
  h2: 60,
  h3: 48,
  h4: 34,
  h5: 24,
  h6: 20,
  subtitle1: 16,
  subtitle2: 14,
  body1: 16,
  body2: 14,
  button: 14,
  caption: 12,
  overline: 10,
} as const;

export type TypeScale2018Role = keyof typeof typeScale2018;

/** The two roles that only the newer type scale has: a large headline and a medium label. */
export type NewerTextRole = 'headlineLarge' | 'labelMedium';

export type TextRole = TypeScale2018Role | NewerTextRole;

/** The styles of a set: every 2018 role, and the newer roles when set. */
export type TextStyles = Readonly<Record<TypeScale2018Role, ThemeTextStyle>> &
  Readonly<Partial<Record<NewerTextRole, ThemeTextStyle>>>;

const scaleRoles = Object.keys(typeScale2018) as TypeScale2018Role[];
const allRoles: readonly TextRole[] = [...scaleRoles, 'headlineLarge', 'labelMedium'];

// The class carries exactly the fields of `TextStyles`, declared once there.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface TextStyleSet extends TextStyles {}

/** A set of text styles, one per role; compared on every role in scale order. */
export class TextStyleSet extends ValueRecord {
  constructor(styles: TextStyles) {
    super();
    Object.assign(this, styles);
  }

  props(): readonly unknown[] {
    return allRoles.map((role) => this[role]);
  }

  /** Every present style in `color`; a role that is unset stays unset. */
  recolored(color: Argb): TextStyleSet {
    const paint = (style: ThemeTextStyle | undefined) => style?.withColor(color);
    const scale = Object.fromEntries(scaleRoles.map((role) => [role, this[role].withColor(color)])) as Record<
      TypeScale2018Role,
      ThemeTextStyle
    >;
    return new TextStyleSet({ ...scale, headlineLarge: paint(this.headlineLarge), labelMedium: paint(this.labelMedium) });
  }
}

/**
 * The thirteen roles of the 2018 scale in one family, upright, inheriting and not yet coloured,
 * each in the weight `weightOf` gives; the newer roles are left unset.
 */
export function typeScaleSet(family: FontFamilyName, weightOf: (role: TypeScale2018Role) => number): TextStyleSet {
  const styles = Object.fromEntries(
    scaleRoles.map((role) => [role, new ThemeTextStyle(family, typeScale2018[role], weightOf(role), false, undefined, true)]),
  ) as Record<TypeScale2018Role, ThemeTextStyle>;
  return new TextStyleSet(styles);
}
