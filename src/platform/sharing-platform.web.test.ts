import { SharingUnavailableError } from './sharing-types';
import { type WebShare, webSharing } from './sharing-platform.web';

const picture = { bytes: Uint8Array.from([0xff, 0xd8, 0xff, 0xe0]), fileName: 'file_1660279366056.jpg' };

/** A browser's Web Share API that takes files and records what it is handed; `outcome` is how its share sheet ends. */
function shareSheet(outcome: () => Promise<void> = async () => undefined) {
  const shared: File[][] = [];
  const webShare: WebShare = {
    canShare: (data) => (data?.files?.length ?? 0) > 0,
    share: async (data) => {
      shared.push(data?.files ?? []);
      await outcome();
    },
  };
  return { webShare, shared };
}

describe('the browser’s sharing facility', () => {
  it('hands the picture to the Web Share API as one JPEG file under its name, without text', async () => {
    const sheet = shareSheet();
    await webSharing(sheet.webShare).sharePicture(picture, undefined);

    expect(sheet.shared).toHaveLength(1);
    const [file] = sheet.shared[0] ?? [];
    expect([file?.name, file?.type]).toEqual(['file_1660279366056.jpg', 'image/jpeg']);
    expect([...new Uint8Array(await file!.arrayBuffer())]).toEqual([...picture.bytes]);
  });

  it('takes a share sheet the user closes without choosing as a share that is over', async () => {
    const sheet = shareSheet(() => Promise.reject(new DOMException('Share canceled', 'AbortError')));
    await expect(webSharing(sheet.webShare).sharePicture(picture, undefined)).resolves.toBeUndefined();
  });

  it('fails with the share sheet’s own error otherwise', async () => {
    const sheet = shareSheet(() => Promise.reject(new DOMException('Permission denied', 'NotAllowedError')));
    await expect(webSharing(sheet.webShare).sharePicture(picture, undefined)).rejects.toThrow('Permission denied');
  });

  it.each<[string, WebShare]>([
    ['no Web Share API', {}],
    ['a Web Share API without files', { canShare: () => false, share: async () => undefined }],
    ['a Web Share API that cannot tell what it shares', { share: async () => undefined }],
  ])('says the browser cannot share pictures where it has %s', async (_case, webShare) => {
    const failure = await webSharing(webShare).sharePicture(picture, undefined).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SharingUnavailableError);
    expect(String(failure)).toBe('SharingUnavailableError: This browser cannot share pictures.');
  });
});
