import type { UrlLauncher } from './url-launcher-types';

// Split by platform: a browser has no way to ask what can open a URL, so it answers for the
// schemes it handles itself (see url-launcher-platform.ts for phones).

/** What the launcher needs of the browser window. */
export interface BrowserWindow {
  open(url: string, target: string): { opener: unknown } | null;
  location: { assign(url: string): void };
}

const pageSchemes = new Set(['http:', 'https:']);
const mailScheme = 'mailto:';

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

/** Web pages open in a new tab (cut off from this page); mail links go through the location. */
export function browserUrlLauncher(getWindow: () => BrowserWindow): UrlLauncher {
  return {
    canOpen: async (url) => {
      const scheme = schemeOf(url);
      return scheme !== undefined && (pageSchemes.has(scheme) || scheme === mailScheme);
    },
    open: async (url) => {
      const scheme = schemeOf(url);
      if (scheme === mailScheme) {
        getWindow().location.assign(url);
        return;
      }
      if (scheme === undefined || !pageSchemes.has(scheme)) throw new Error(`The browser cannot open ${url}`);
      const opened = getWindow().open(url, '_blank');
      if (opened === null) throw new Error(`The browser blocked opening ${url}`);
      opened.opener = null;
    },
  };
}

export const platformUrlLauncher = browserUrlLauncher(() => window) satisfies UrlLauncher;
