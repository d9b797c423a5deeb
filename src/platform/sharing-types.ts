/** Where the share button sits on screen, in screen coordinates; tablets anchor the share sheet to it. */
export interface ShareOrigin {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A picture to share as one file: its bytes and the file's name. */
export interface SharedPicture {
  readonly bytes: Uint8Array;
  readonly fileName: string;
}

/** The contract both platform variants of the sharing facility meet. */
export interface Sharing {
  /**
   * Offers `picture` as one file, without text, to the apps that take it. Settles when the share
   * sheet closes, also when the user closes it without choosing; rejects when the picture cannot
   * be offered (a `SharingUnavailableError` where the platform cannot share files at all).
   */
  sharePicture(picture: SharedPicture, origin: ShareOrigin | undefined): Promise<void>;
}

/** The platform has no way to share a picture file (a browser without the Web Share API for files). */
export class SharingUnavailableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SharingUnavailableError';
  }
}
