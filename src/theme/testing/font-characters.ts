import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

// Expo's Jest set-up installs a TextDecoder that knows UTF-8 alone; fontkit decodes its tables with
// other labels ('ascii', UTF-16) when it loads, so a test file that reads fonts gets Node's own.
globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the decoder above is in place
const fontkit = require('fontkit') as typeof import('fontkit');

/** The repository's root folder. */
export const repoRoot = join(__dirname, '..', '..', '..');

/** The code points that the font file at `path` (under the repository) maps to a glyph, from its cmap. */
export function fontCharacters(path: string): ReadonlySet<number> {
  const font = fontkit.create(readFileSync(join(repoRoot, path)));
  if (!('characterSet' in font)) throw new Error(`${path} is a font collection, not one font`);
  return new Set(font.characterSet);
}

/** `codePoint` in U+ notation with its character, for a failure message. */
export function describeCodePoint(codePoint: number): string {
  return `U+${codePoint.toString(16).toUpperCase().padStart(4, '0')} "${String.fromCodePoint(codePoint)}"`;
}
