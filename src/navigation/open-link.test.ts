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

  it('passes on a failure of the launcher itself', async () => {
    urlLauncher.override({
      canOpen: async () => true,
      open: () => Promise.reject(new Error('no activity found')),
    });
    await expect(openLink('https://example.com')).rejects.toThrow('no activity found');
  });
});
