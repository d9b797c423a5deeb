import type { BrowserContext } from '@playwright/test';

/** The text of the page that stands in for every page outside the app. */
export const outsidePageText = 'A page outside the app';

/**
 * Stands in for every address outside the local web export (store pages, policy and terms pages),
 * in the page itself, its frames and any tab it opens, so that no test leaves this machine.
 */
export async function standInOutsidePages(context: BrowserContext): Promise<void> {
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) =>
      route.fulfill(
        // The analytics server answers its pings with an empty settings object.
        new URL(route.request().url()).pathname.startsWith('/v3/')
          ? { contentType: 'application/json', headers: { 'access-control-allow-origin': '*' }, body: '{}' }
          : { contentType: 'text/html; charset=utf-8', body: `<!DOCTYPE html><title>Outside</title><p>${outsidePageText}</p>` },
      ),
  );
}
