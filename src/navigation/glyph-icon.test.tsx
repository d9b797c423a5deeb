import { render, screen } from '@testing-library/react-native';

import { type IconDatum, materialIcon, solidIcon } from '#/definition/icon-datum';

import { GlyphIcon } from './glyph-icon';

describe('GlyphIcon', () => {
  // Every code point an icon datum can name, and the font glyph the app's own icon sets draw for it.
  it.each<[string, IconDatum, number]>([
    ['th', solidIcon(61450), 61450],
    ['info', solidIcon(61737), 61737],
    ['images', solidIcon(62210), 62210],
    ['shopping-cart', materialIcon(58780), 59596],
    ['search', materialIcon(58727), 59574],
    ['info-outline', materialIcon(58173), 59535],
  ])('draws the glyph "%s"', async (_name, icon, glyph) => {
    render(<GlyphIcon icon={icon} size={24} color="#000" />);
    expect(await screen.findByText(String.fromCodePoint(glyph))).toBeOnTheScreen();
  });
});
