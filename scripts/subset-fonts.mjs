// Cuts the app's fonts down to what it draws and writes them into the repository.
//
//   - The two icon fonts keep only the glyphs of src/theme/icon-glyphs.json: assets/fonts/*.ttf for
//     the phones, public/fonts/*.woff2 for the browser.
//   - Each text face of src/theme/font-faces.json becomes two WOFF2 files for the browser: its Latin
//     characters, and the rest of its characters. The page declares both with their unicode-range,
//     so the browser fetches the rest only for a text that draws one of them. The phones keep the
//     full TTFs of @expo-google-fonts.
//   - public/index.html (the page template of `expo export --platform web`) gets the @font-face rules
//     of every face (family names as the app's styles use them), a preload link for each file that
//     the first screen draws with, so they download beside the entry script instead of after it, and
//     a prefetch link for the other faces' Latin files.
//
// Run with `npm run fonts` after changing an icon, a face or the first screen's faces. A unit test
// fails when the icon fonts miss a glyph the app draws or the Latin files miss a compiled-in character.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { create as openFont } from 'fontkit';
import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const readJson = (path) => JSON.parse(readFileSync(join(root, path), 'utf8'));
const glyphs = readJson('src/theme/icon-glyphs.json');
const faces = readJson('src/theme/font-faces.json');

const vectorIconFonts = join(dirname(require.resolve('@expo/vector-icons/package.json')), 'build/vendor/react-native-vector-icons/Fonts');

/** The icon fonts: the family the app draws with, the full font and the glyph set it keeps. */
const iconFonts = [
  { family: 'material', file: 'MaterialIcons', source: join(vectorIconFonts, 'MaterialIcons.ttf'), glyphs: glyphs.material },
  { family: 'FontAwesome5Free-Solid', file: 'FontAwesome5_Solid', source: join(vectorIconFonts, 'FontAwesome5_Solid.ttf'), glyphs: glyphs.solid },
];

/**
 * The Latin characters (ASCII, Latin-1, the common punctuation, symbols and currency signs), as
 * the usual web font subsets cut them. Every compiled-in text draws only these.
 */
const latinRanges = [
  [0x0000, 0x00ff], [0x0131, 0x0131], [0x0152, 0x0153], [0x02bb, 0x02bc], [0x02c6, 0x02c6], [0x02da, 0x02da],
  [0x02dc, 0x02dc], [0x0304, 0x0304], [0x0308, 0x0308], [0x0329, 0x0329], [0x2000, 0x206f], [0x20ac, 0x20ac],
  [0x2122, 0x2122], [0x2191, 0x2191], [0x2193, 0x2193], [0x2212, 0x2212], [0x2215, 0x2215], [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

/**
 * The text faces the first screen draws: the dashboard's top bar, heading and tiles. The Latin files
 * of the other faces are prefetched while the page is idle, so a later screen finds them loaded.
 */
const firstScreenFaces = new Set(['Lato_700Bold']);

const isLatin = (codePoint) => latinRanges.some(([first, last]) => codePoint >= first && codePoint <= last);
const textOf = (codePoints) => String.fromCodePoint(...codePoints);

/** `codePoints` (ascending) as a CSS unicode-range: runs of consecutive code points become ranges. */
function unicodeRange(codePoints) {
  const runs = [];
  for (const codePoint of codePoints) {
    const last = runs.at(-1);
    if (last !== undefined && codePoint === last[1] + 1) last[1] = codePoint;
    else runs.push([codePoint, codePoint]);
  }
  const hex = (codePoint) => codePoint.toString(16).toUpperCase();
  return runs.map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`)).join(', ');
}

function fontFaceRule(family, file, display, range) {
  const rangeLine = range === undefined ? '' : ` unicode-range: ${range};`;
  return `      @font-face { font-family: ${family}; src: url('/fonts/${file}') format('woff2'); font-display: ${display};${rangeLine} }`;
}

/** A `<link>` that fetches a font file ahead: `preload` at once, `prefetch` once the page is idle. */
const fontLink = (rel, file) => `    <link rel="${rel}" href="/fonts/${file}" as="font" type="font/woff2" crossorigin />`;

/** Writes the subset of the font file `source` that draws `text`, in `format`, to `path`. */
async function writeSubset(source, text, format, path) {
  writeFileSync(path, await subsetFont(readFileSync(source), text, { targetFormat: format }));
}

const phoneDir = join(root, 'assets/fonts');
const webDir = join(root, 'public/fonts');
for (const dir of [phoneDir, webDir]) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
}

const rules = [];
const links = [];
for (const icon of iconFonts) {
  const text = textOf(Object.values(icon.glyphs));
  await writeSubset(icon.source, text, 'sfnt', join(phoneDir, `${icon.file}.ttf`));
  await writeSubset(icon.source, text, 'woff2', join(webDir, `${icon.file}.woff2`));
  // An icon font blocks its text until it has loaded: a glyph never shows as a box of the fallback face.
  rules.push(fontFaceRule(icon.family, `${icon.file}.woff2`, 'block'));
  links.push(fontLink('preload', `${icon.file}.woff2`));
}

for (const face of faces) {
  const packageName = `@expo-google-fonts/${face.family.toLowerCase()}`;
  const source = join(dirname(require.resolve(`${packageName}/package.json`)), face.name.slice(face.family.length + 1), `${face.name}.ttf`);
  const characters = [...openFont(readFileSync(source)).characterSet].sort((a, b) => a - b);
  const parts = [
    { file: `${face.name}.latin.woff2`, codePoints: characters.filter(isLatin) },
    { file: `${face.name}.rest.woff2`, codePoints: characters.filter((codePoint) => !isLatin(codePoint)) },
  ].filter((part) => part.codePoints.length > 0);
  for (const part of parts) {
    await writeSubset(source, textOf(part.codePoints), 'woff2', join(webDir, part.file));
    // Text waits for its face as it did before the page declared them, instead of showing a fallback face first.
    rules.push(fontFaceRule(face.name, part.file, 'block', unicodeRange(part.codePoints)));
  }
  links.push(fontLink(firstScreenFaces.has(face.name) ? 'preload' : 'prefetch', `${face.name}.latin.woff2`));
}

const pagePath = join(root, 'public/index.html');
const start = '    <!-- fonts: written by scripts/subset-fonts.mjs -->';
const end = '    <!-- fonts end -->';
const page = readFileSync(pagePath, 'utf8');
const [before, rest] = page.split(start);
if (rest === undefined || !rest.includes(end)) throw new Error(`${pagePath} has no font block between "${start}" and "${end}"`);
const after = rest.slice(rest.indexOf(end) + end.length);
// The style element that expo-font's own static rendering writes: expo-font counts its families as loaded.
const block = [start, ...links, '    <style id="expo-generated-fonts">', ...rules, '    </style>', end].join('\n');
writeFileSync(pagePath, `${before}${block}${after}`);
console.log(`Wrote ${iconFonts.length * 2} icon fonts, the text faces' web files and the font block of public/index.html.`);
