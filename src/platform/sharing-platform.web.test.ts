import { platformSharing as browserSharing } from './sharing-platform.web';

describe('the browser’s sharing facility', () => {
  it('says it cannot share files', async () => {
    await expect(browserSharing.shareFile('file_1660279366056.jpg', undefined)).rejects.toThrow(
      'The browser cannot share files: it has no file system',
    );
  });
});
