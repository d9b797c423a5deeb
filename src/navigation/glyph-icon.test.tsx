import { render, screen } from '@testing-library/react-native';

import { materialIcon, solidIcon } from '#/definition/icon-datum';
import { MaterialIcons, SolidIcons } from '#/theme/icon-sets';

import { GlyphIcon } from './glyph-icon';

describe('GlyphIcon', () => {
  // Every code point an icon datum can name: the app's own icon sets must draw each of them.
  it.each([
    ['th', solidIcon(61450), SolidIcons.glyphMap.th],
    ['info', solidIcon(61737), SolidIcons.glyphMap.info],
    ['images', solidIcon(62210), SolidIcons.glyphMap.images],
    ['shopping-cart', materialIcon(58780), MaterialIcons.glyphMap['shopping-cart']],
    ['search', materialIcon(58727), MaterialIcons.glyphMap.search],
    ['info-outline', materialIcon(58173), MaterialIcons.glyphMap['info-outline']],
  ])('draws the glyph "%s"', async (_name, icon, glyph) => {
    render(<GlyphIcon icon={icon} size={24} color="#000" />);
    expect(await screen.findByText(String.fromCodePoint(glyph))).toBeOnTheScreen();
  });
});
