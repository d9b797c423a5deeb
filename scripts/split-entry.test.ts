/*
 * Checks that a Metro bundle cut into parts still behaves as one script, and that an exported web
 * page loads those parts in place of its entry. Text comparisons cover line positions and module
 * boundaries; run executes the scripts and answers what their modules logged, in order. The first
 * suite works on strings in memory, the second on an export laid out in a temporary directory.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { compileHint as hint } from './compile-hints.mjs';
import { splitBundle, splitEntry } from './split-entry.mjs';

/** A small bundle of Metro's shape: module 1 spans lines with a licence comment, module 0 runs last. */
const bundle = [
  hint,
  'var _sentryDebugIds;',
  '__d(function(g,r,i,a,m,e,d){log.push("define 0 needs 1");r(d[0])},0,[1]);',
  '__d(function(g,r,i,a,m,e,d){',
  '/** @license',
  ' */',
  'log.push("define 1")},1,[]);',
  '__d(function(g,r,i,a,m,e,d){log.push("define 2")},2,[]);',
  '__d(function(g,r,i,a,m,e,d){log.push("define 3")},3,[]);',
  '__r(2);',
  '__r(0);',
  '//# sourceMappingURL=/_expo/static/js/web/index-ab12.js.map',
  '//# debugId=0000',
].join('\n');

/** Runs scripts in order with a minimal Metro runtime; answers what the modules logged. */
function run(scripts: string[]): string[] {
  // One object is the global scope of all the scripts, so a later part can require what an earlier
  // one defined.
  const context = {
    log: [] as string[],
    factories: new Map<number, { factory: Function; deps: number[] }>(),
    __d(factory: Function, id: number, deps: number[]) {
      this.factories.set(id, { factory, deps });
    },
    __r(id: number) {
      const entry = this.factories.get(id);
      if (entry === undefined) throw new Error(`Module ${id} is not defined`);
      const require = (dep: number) => this.__r(dep);
      // The bundle's factories use only their second and seventh parameters: module 0 calls
      // r(d[0]) with d = [1], which runs module 1. Nothing is cached, so a module logs each time
      // it is required.
      entry.factory(undefined, require, undefined, undefined, {}, {}, entry.deps);
    },
  };
  // The scripts call these as bare functions, so `this` must be bound to reach the factories.
  context.__d = context.__d.bind(context);
  context.__r = context.__r.bind(context);
  for (const script of scripts) runInNewContext(script, context);
  return context.log;
}

describe('splitBundle', () => {
  // An export without source maps ends on its last __r call, with no comments and no line break.
  const withoutComments = bundle.slice(0, bundle.indexOf('\n//# sourceMappingURL'));

  it.each([
    ['with its trailing comments', bundle, 2],
    ['without trailing comments', withoutComments, 0],
  ])('keeps every line where the bundle (%s) had it, each module whole in one part, and runs as it does', (_case, code, comments) => {
    const lines = code.split('\n');
    const parts = splitBundle(code, 3);
    expect(parts).toHaveLength(3);
    for (const part of parts) {
      expect(part.slice(0, 2)).toEqual(lines.slice(0, 2));
      // With 0 comments both slices are empty; slice(-comments) would take the whole array
      // instead.
      expect(part.slice(part.length - comments)).toEqual(lines.slice(lines.length - comments));
      // A part may blank a line but not drop or shift it, so positions still match the source map
      // of the whole bundle.
      part.slice(0, part.length - comments).forEach((line: string, index: number) => expect(['', lines[index]]).toContain(line));
    }
    const holder = (text: string) => parts.findIndex((part: string[]) => part.includes(text));
    // Indexes 3 to 6 are module 1. A line in no part gives -1, which could pass here too; the next
    // check rules that out.
    expect(new Set(lines.slice(3, 7).map(holder)).size).toBe(1);
    expect(lines.slice(2, 9).every((line) => parts.filter((part: string[]) => part.includes(line)).length === 1)).toBe(true);
    // __r throws for a module not yet defined, so the start calls wait for the last part.
    expect(parts.slice(0, -1).some((part: string[]) => part.some((line) => line.startsWith('__r(')))).toBe(false);
    const scripts = parts.map((part: string[]) => part.join('\n'));
    // __r(2) logs first, then __r(0) logs and requires 1; module 3 is defined but never run.
    expect(run(scripts)).toEqual(['define 2', 'define 0 needs 1', 'define 1']);
  });

  it.each([
    ['lacks the compile hint', bundle.replace(`${hint}\n`, ''), /compile hint/],
    ['is not a Metro bundle', `${hint}\nconsole.log(1);`, /not a Metro bundle/],
    ['has code after its __r calls', `${bundle}\nconsole.log(1);`, /code after its __r calls/],
  ])('fails on a bundle that %s', (_case, code, message) => {
    expect(() => splitBundle(code, 2)).toThrow(message);
  });
});

describe('splitEntry', () => {
  it('has the page load the parts in the entry’s place, in order, and leaves a split export as it is', () => {
    const dir = mkdtempSync(join(tmpdir(), 'split-entry-'));
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    // The common script's tag must stay unchanged and ahead of the parts.
    const scripts = '<script src="/_expo/static/js/web/__common-9f.js" defer></script><script src="/_expo/static/js/web/index-ab12.js" defer></script>';
    writeFileSync(join(dir, 'index.html'), `<body>${scripts}</body>`);
    // Large enough for two parts.
    const padded = bundle.replace('log.push("define 2")', `log.push("define 2");/*${'x'.repeat(300_000)}*/`);
    writeFileSync(join(dir, '_expo/static/js/web/index-ab12.js'), padded);

    expect(splitEntry(dir)).toEqual(['index-ab12-1.js', 'index-ab12-2.js']);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(
      '<body><script src="/_expo/static/js/web/__common-9f.js" defer></script>' +
        '<script src="/_expo/static/js/web/index-ab12-1.js" defer></script><script src="/_expo/static/js/web/index-ab12-2.js" defer></script></body>',
    );
    expect(existsSync(join(dir, '_expo/static/js/web/index-ab12.js'))).toBe(false);
    const parts = ['index-ab12-1.js', 'index-ab12-2.js'].map((name) => readFileSync(join(dir, '_expo/static/js/web', name), 'utf8'));
    expect(run(parts)).toEqual(run([padded]));

    expect(splitEntry(dir)).toEqual([]);
  });
});
