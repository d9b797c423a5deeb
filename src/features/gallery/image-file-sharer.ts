import { files } from '#/platform/files';
import { sharing, type ShareOrigin } from '#/platform/sharing';

/** Shares picture bytes as a file: written to the temporary directory, then offered to the share sheet. */
export class ImageFileSharer {
  /**
   * Writes `bytes` to `fileName` in the temporary directory (replacing any earlier file of that
   * name) and shares that one file, without text, anchored at `origin` (the share button's
   * on-screen rectangle). Settles when the share sheet closes; rejects when any step fails.
   */
  async shareImageBytes(bytes: Uint8Array, origin: ShareOrigin | undefined, fileName: string): Promise<void> {
    const path = `${await files.get().temporaryDirectory()}/${fileName}`;
    await files.get().writeFile(path, bytes);
    await sharing.get().shareFile(path, origin);
  }
}
