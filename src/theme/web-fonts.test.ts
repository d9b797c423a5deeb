import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

import { fontFaces } from './fonts';
import { MaterialIcons, SolidIcons } from './icon-sets';
import { describeCodePoint, fontCharacters, repoRoot } from './testing/font-characters';

/** The app's source files, without its tests and test helpers. */
function appSourceFiles(dir = join(repoRoot, 'src')): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : appSourceFiles(path);
    return /\.(tsx?|json)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every string a source file holds: its string literals, template parts and JSX text, or a JSON file's strings. */
function stringsOf(path: string): string[] {
  const found: string[] = [];
  if (path.endsWith('.json')) {
    JSON.stringify(JSON.parse(readFileSync(path, 'utf8')), (_key, value: unknown) => {
      if (typeof value === 'string') found.push(value);
      return value;
    });
    return found;
  }
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node) || ts.isJsxText(node)) found.push(node.text);
    ts.forEachChild(node, visit);
  };
  visit(ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true));
  return found;
}

/** The code points of every text compiled into the app. */
const compiledInCharacters = new Set(
  appSourceFiles()
    .flatMap(stringsOf)
    .flatMap((text) => [...text].map((character) => character.codePointAt(0) ?? 0)),
);

const page = readFileSync(join(repoRoot, 'public/index.html'), 'utf8');
const fontFaceRules = [...page.matchAll(/@font-face \{ font-family: ([\w-]+); src: url\('([^']+)'\)[^}]*\}/g)];

describe('the fonts of the browser page (public/index.html, written by `npm run fonts`)', () => {
  it('declares every family the app draws with, blocking its text until loaded, from files of public/', () => {
    const families = new Set(fontFaceRules.map(([, family]) => family));
    const drawn = [...fontFaces.map((face) => face.name), MaterialIcons.fontFamily, SolidIcons.fontFamily];
    expect([...families].sort()).toEqual(drawn.sort());
    for (const [rule, , url] of fontFaceRules) {
      expect(rule).toContain('font-display: block');
      expect(existsSync(join(repoRoot, 'public', url ?? ''))).toBe(true);
    }
  });

  it("fetches ahead every face's Latin file and the icon fonts, and only files it declares", () => {
    const links = [...page.matchAll(/<link rel="(preload|prefetch)" href="([^"]+)" as="font" type="font\/woff2" crossorigin \/>/g)];
    const fetchedAhead = links.map(([, , href]) => href);
    const declared = new Set(fontFaceRules.map(([, , url]) => url));
    for (const href of fetchedAhead) expect(declared).toContain(href);
    expect(fetchedAhead).toEqual(
      expect.arrayContaining(['/fonts/MaterialIcons.woff2', ...fontFaces.map((face) => `/fonts/${face.name}.latin.woff2`)]),
    );
    expect(links.filter(([, rel]) => rel === 'preload').length).toBeGreaterThan(0);
  });

  // The first screen never waits for a face's second file: what the app itself writes is Latin.
  it.each(fontFaces.map((face) => [face.name, face.family.toLowerCase()]))(
    "has in %s's Latin file every compiled-in character the face draws (else widen the Latin ranges of scripts/subset-fonts.mjs)",
    (name, family) => {
      const full = fontCharacters(`node_modules/@expo-google-fonts/${family}/${name.slice(family.length + 1)}/${name}.ttf`);
      const latin = fontCharacters(`public/fonts/${name}.latin.woff2`);
      const missing = [...compiledInCharacters].filter((codePoint) => full.has(codePoint) && !latin.has(codePoint));
      expect(missing.map(describeCodePoint)).toEqual([]);
    },
  );
});
