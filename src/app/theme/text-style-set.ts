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

/** A set of text styles, one per role; compared on every role in scale order. */
export class TextStyleSet extends ValueRecord implements TextStyles {
  readonly h1: ThemeTextStyle;
  readonly h2: ThemeTextStyle;
  readonly h3: ThemeTextStyle;
  readonly h4: ThemeTextStyle;
  readonly h5: ThemeTextStyle;
  readonly h6: ThemeTextStyle;
  readonly subtitle1: ThemeTextStyle;
  readonly subtitle2: ThemeTextStyle;
  readonly body1: ThemeTextStyle;
  readonly body2: ThemeTextStyle;
  readonly button: ThemeTextStyle;
  readonly caption: ThemeTextStyle;
  readonly overline: ThemeTextStyle;
  readonly headlineLarge: ThemeTextStyle | undefined;
  readonly labelMedium: ThemeTextStyle | undefined;

  constructor(styles: TextStyles) {
    super();
    this.h1 = styles.h1;
    this.h2 = styles.h2;
    this.h3 = styles.h3;
    this.h4 = styles.h4;
    this.h5 = styles.h5;
    this.h6 = styles.h6;
    this.subtitle1 = styles.subtitle1;
    this.subtitle2 = styles.subtitle2;
    this.body1 = styles.body1;
    this.body2 = styles.body2;
    this.button = styles.button;
    this.caption = styles.caption;
    this.overline = styles.overline;
    this.headlineLarge = styles.headlineLarge;
    this.labelMedium = styles.labelMedium;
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
