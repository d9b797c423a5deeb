import { urlLauncher } from '#/platform/url-launcher';
import { schemeOf } from '#/platform/web-address';

/** What the app opens outside itself: web pages, mail and the Play Store app. Never `javascript:` or the like. */
const openableSchemes: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'market:']);

/**
 * Opens a link outside the app; fails with "Could not launch " and the URL when its scheme is not
 * one the app opens, or when nothing on the device can open it.
 */
export async function openLink(url: string): Promise<void> {
  const scheme = schemeOf(url);
  if (scheme === undefined || !openableSchemes.has(scheme)) throw new Error(`Could not launch ${url}`);
  const launcher = urlLauncher.get();
  if (!(await launcher.canOpen(url))) throw new Error(`Could not launch ${url}`);
  await launcher.open(url);
}
