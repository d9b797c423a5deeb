import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * Finds the Chromium that the browser tests drive. `CHROMIUM_PATH` wins when it is set (a wrong
 * path then fails the run); otherwise the usual names are looked up on PATH. Playwright never
 * downloads a browser of its own here.
 */
export type ChromiumLookup = { path: string } | { path: null; reason: string };

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChromium(env: NodeJS.ProcessEnv = process.env): ChromiumLookup {
  const configured = env.CHROMIUM_PATH;
  if (configured) return { path: configured };
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return { path: candidate };
    }
  }
  return { path: null, reason: `No Chromium found: set CHROMIUM_PATH or put one of ${names.join(', ')} on PATH.` };
}
