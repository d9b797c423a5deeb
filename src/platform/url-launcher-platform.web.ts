import type { UrlLauncher } from './url-launcher-types';
import { isWebAddress, schemeOf } from './web-address';

// Split by platform: a browser has no way to ask what can open a URL, so it answers for the
// schemes it handles itself (see url-launcher-platform.ts for phones).

/** What the launcher needs of the browser window. */
export interface BrowserWindow {
  open(url: string, target: string): { opener: unknown } | null;
  location: { assign(url: string): void };
}

const mailScheme = 'mailto:';

/** Web pages open in a new tab (cut off from this page); mail links go through the location. */
export function browserUrlLauncher(getWindow: () => BrowserWindow): UrlLauncher {
  return {
    canOpen: async (url) => isWebAddress(url) || schemeOf(url) === mailScheme,
    open: async (url) => {
      if (schemeOf(url) === mailScheme) {
        getWindow().location.assign(url);
        return;
      }
      if (!isWebAddress(url)) throw new Error(`The browser cannot open ${url}`);
      const opened = getWindow().open(url, '_blank');
      if (opened === null) throw new Error(`The browser blocked opening ${url}`);
      opened.opener = null;
    },
  };
}

export const platformUrlLauncher = browserUrlLauncher(() => window) satisfies UrlLauncher;
