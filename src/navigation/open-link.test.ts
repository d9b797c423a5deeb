import { fakeUrlLauncher } from '#/platform/testing/fake-url-launcher';
import { urlLauncher } from '#/platform/url-launcher';

import { openLink } from './open-link';

describe('openLink', () => {
  it('opens a link the device can open', async () => {
    const opened = fakeUrlLauncher(true);
    await openLink('https://example.com/terms');
    expect(opened).toEqual(['https://example.com/terms']);
  });

  it('fails with the link when nothing can open it, such as mail without a mail app', async () => {
    const opened = fakeUrlLauncher(false);
    await expect(openLink('mailto:contact@example.com')).rejects.toThrow('Could not launch mailto:contact@example.com');
    expect(opened).toEqual([]);
  });

  it.each([
    ['a script', 'javascript:alert(document.cookie)'],
    ['a script in capitals after blanks', '  JavaScript:alert(1)'],
    ['inline data', 'data:text/html,<script>alert(1)</script>'],
    ['a file', 'file:///etc/passwd'],
    ['an app scheme', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a path without a scheme', '/products/comb'],
  ])('refuses %s without handing it to the launcher', async (_case, url) => {
    const opened = fakeUrlLauncher(true);
    await expect(openLink(url)).rejects.toThrow(`Could not launch ${url}`);
    expect(opened).toEqual([]);
  });

  it.each([['http://example.com'], ['market://details?id=com.example']])('opens %s', async (url) => {
    const opened = fakeUrlLauncher(true);
    await openLink(url);
    expect(opened).toEqual([url]);
  });

  it('passes on a failure of the launcher itself', async () => {
    urlLauncher.override({
      canOpen: async () => true,
      open: () => Promise.reject(new Error('no activity found')),
    });
    await expect(openLink('https://example.com')).rejects.toThrow('no activity found');
  });
});
