// Splits the web export's entry script into a few parts that the page loads side by side. Chromium
// compiles each script on a background thread while it downloads (with the compile hint, every
// function of it), one thread per script: the entry in one piece kept the page waiting for a single
// thread to get through it. The parts run in page order (`defer`), and only the last one holds the
// entry's `__r` calls, so every module is defined before the first one runs.
//
// Each part keeps every line it holds where the entry had it (the lines of the other parts are left
// empty), so the entry's one source map and its crash-report debug id serve every part: each part
// carries the entry's first lines (the compile hint and the debug-id snippet) and names that map.
// Run it after scripts/compile-hints.mjs, whose hint must stay on the first line.
//
// Usage: node scripts/split-entry.mjs [EXPORT_DIR]   (default dist/; an entry split already is left as it is)
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { compileHint } from './compile-hints.mjs';

/** About the size of a part; the largest module (react-dom, 175 KB) sets the floor of the part that holds it. */
const partBytes = 170_000;

const scriptDir = '/_expo/static/js/web/';

/**
 * Splits a Metro web bundle (`code`) into `count` parts of about the same size, as lists of lines:
 * part k holds the bundle's leading lines, its share of the module definitions (`__d(…)`, each with
 * the lines it spans) on their own lines, empty lines elsewhere, and the trailing comments; the last
 * part also holds the `__r(…)` calls. Fails on a bundle of any other shape.
 */
export function splitBundle(code, count) {
  const lines = code.split('\n');
  const firstModule = lines.findIndex((line) => line.startsWith('__d('));
  const firstRun = lines.findIndex((line) => line.startsWith('__r('));
  if (firstModule < 0 || firstRun < firstModule) throw new Error('The entry is not a Metro bundle of module definitions followed by __r calls');
  if (lines[0] !== compileHint) throw new Error('The entry lacks the compile hint on its first line: run scripts/compile-hints.mjs first');
  const afterRuns = lines.findIndex((line, index) => index > firstRun && !line.startsWith('__r('));
  const runEnd = afterRuns < 0 ? lines.length : afterRuns;
  const trailer = lines.slice(runEnd).filter((line) => line !== '');
  if (trailer.some((line) => !line.startsWith('//'))) throw new Error('The entry has code after its __r calls');

  // Each module definition, as the span of lines [start, end) it takes.
  const modules = [];
  for (let index = firstModule; index < firstRun; index++) {
    if (lines[index].startsWith('__d(')) modules.push({ start: index, end: index + 1 });
    else modules[modules.length - 1].end = index + 1;
  }
  const sizeOf = ({ start, end }) => lines.slice(start, end).reduce((sum, line) => sum + line.length + 1, 0);
  const total = modules.reduce((sum, module) => sum + sizeOf(module), 0);

  const shares = [[]];
  let filled = 0;
  for (const module of modules) {
    const share = shares[shares.length - 1];
    if (share.length > 0 && filled >= (total * shares.length) / count && shares.length < count) shares.push([module]);
    else share.push(module);
    filled += sizeOf(module);
  }

  return shares.map((share, index) => {
    const last = index === shares.length - 1;
    const part = lines.slice(0, firstModule);
    const end = last ? runEnd : share[share.length - 1].end;
    for (let line = firstModule; line < end; line++) part.push('');
    for (const { start, end: moduleEnd } of share) for (let line = start; line < moduleEnd; line++) part[line] = lines[line];
    if (last) for (let line = firstRun; line < runEnd; line++) part[line] = lines[line];
    return [...part, ...trailer];
  });
}

/**
 * Splits the entry script of the web export in `exportDir` into parts, writes them beside it, and has
 * the page load them in its place; answers the parts' names (none when the entry is split already).
 */
export function splitEntry(exportDir) {
  const pagePath = join(exportDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const tag = page.match(/<script src="\/_expo\/static\/js\/web\/(index-[0-9a-f]+)\.js" defer><\/script>/);
  if (tag === null) {
    if (/index-[0-9a-f]+-1\.js/.test(page)) return [];
    throw new Error(`No entry script in ${pagePath}`);
  }
  const [entryTag, base] = tag;
  const entryPath = join(exportDir, scriptDir, `${base}.js`);
  const code = readFileSync(entryPath, 'utf8');
  const parts = splitBundle(code, Math.max(1, Math.round(code.length / partBytes)));
  const names = parts.map((part, index) => {
    const name = `${base}-${index + 1}.js`;
    writeFileSync(join(exportDir, scriptDir, name), part.join('\n'));
    return name;
  });
  rmSync(entryPath);
  writeFileSync(pagePath, page.replace(entryTag, names.map((name) => `<script src="${scriptDir}${name}" defer></script>`).join('')));
  return names;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const names = splitEntry(process.argv[2] ?? 'dist');
  console.log(names.length === 0 ? 'The entry script is split already' : `Entry script split into ${names.join(', ')}`);
}
