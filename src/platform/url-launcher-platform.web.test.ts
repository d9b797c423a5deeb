import { browserUrlLauncher, type BrowserWindow } from './url-launcher-platform.web';

function fakeWindow(popupsBlocked = false) {
  const opened: { url: string; target: string; tab: { opener: unknown } }[] = [];
  const assigned: string[] = [];
  const browser: BrowserWindow = {
    open: (url, target) => {
      if (popupsBlocked) return null;
      const tab = { opener: 'this page' as unknown };
      opened.push({ url, target, tab });
      return tab;
    },
    location: { assign: (url) => assigned.push(url) },
  };
  return { browser, opened, assigned };
}

describe('the browser URL launcher', () => {
  it.each([
    ['https://example.com/terms', true],
    ['http://example.com', true],
    ['mailto:contact@example.com', true],
    ['market://details?id=com.example', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
    ['', false],
  ])('can open %j: %s', async (url, can) => {
    expect(await browserUrlLauncher(() => fakeWindow().browser).canOpen(url)).toBe(can);
  });

  it('opens a web page in a new tab cut off from this page', async () => {
    const window = fakeWindow();
    await browserUrlLauncher(() => window.browser).open('https://example.com/terms');
    expect(window.opened).toEqual([{ url: 'https://example.com/terms', target: '_blank', tab: { opener: null } }]);
    expect(window.assigned).toEqual([]);
  });

  it('hands a mail link to the location', async () => {
    const window = fakeWindow();
    await browserUrlLauncher(() => window.browser).open('mailto:contact@example.com');
    expect(window.assigned).toEqual(['mailto:contact@example.com']);
    expect(window.opened).toEqual([]);
  });

  it.each([
    ['a blocked new tab', 'https://example.com', true, 'The browser blocked opening https://example.com'],
    ['a scheme it cannot open', 'market://details?id=com.example', false, 'The browser cannot open market://details?id=com.example'],
  ])('fails on %s', async (_case, url, blocked, message) => {
    const window = fakeWindow(blocked);
    await expect(browserUrlLauncher(() => window.browser).open(url)).rejects.toThrow(message);
    expect(window.assigned).toEqual([]);
  });
});
