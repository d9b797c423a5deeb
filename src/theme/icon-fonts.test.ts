import glyphs from './icon-glyphs.json';
import { describeCodePoint, fontCharacters } from './testing/font-characters';

describe('the icon fonts, cut by `npm run fonts` (run it again after adding an icon)', () => {
  it.each([
    ['material', 'assets/fonts/MaterialIcons.ttf', glyphs.material],
    ['material', 'public/fonts/MaterialIcons.woff2', glyphs.material],
    ['solid', 'assets/fonts/FontAwesome5_Solid.ttf', glyphs.solid],
    ['solid', 'public/fonts/FontAwesome5_Solid.woff2', glyphs.solid],
  ] as const)('carry every %s glyph the app draws: %s', (_set, path, glyphMap) => {
    const characters = fontCharacters(path);
    const missing = Object.entries(glyphMap)
      .filter(([, codePoint]) => !characters.has(codePoint))
      .map(([name, codePoint]) => `${name} (${describeCodePoint(codePoint)})`);
    expect(missing).toEqual([]);
  });
});
