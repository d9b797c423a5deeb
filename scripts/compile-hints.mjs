// Marks every script chunk of a web export with V8's explicit compile hint, so that Chromium
// compiles the chunk's functions while it downloads (on a background thread) instead of one by one
// on the main thread the first time each runs. Almost every function of the entry chunk runs while
// the app starts, and a lazily loaded chunk is fetched ahead of its first use, so the compile work
// moves out of the first frame and out of the first tap. Browsers without the hint read a comment.
// A source map beside a chunk gets one empty line in front, so it still maps the shifted code.
//
// Usage: node scripts/compile-hints.mjs [EXPORT_DIR]   (default dist/; running it twice changes nothing)
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** V8's explicit compile hint for a whole script, which must be its first line. */
export const compileHint = '//# allFunctionsCalledOnLoad';
const hint = `${compileHint}\n`;

/** Puts the hint on the first line of each .js chunk under `exportDir` that lacks it; answers their names. */
export function addCompileHints(exportDir) {
  const dir = join(exportDir, '_expo/static/js/web');
  if (!existsSync(dir)) throw new Error(`No web export in ${exportDir} (${dir} is missing)`);
  const marked = [];
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const file = join(dir, name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(hint)) continue;
    writeFileSync(file, hint + code);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapFile, JSON.stringify(map));
    }
    marked.push(name);
  }
  return marked;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const marked = addCompileHints(process.argv[2] ?? 'dist');
  console.log(`Compile hints added to ${marked.length} script chunk${marked.length === 1 ? '' : 's'}`);
}
