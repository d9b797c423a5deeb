/** Where the share button sits on screen, in screen coordinates; tablets anchor the share sheet to it. */
export interface ShareOrigin {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The contract both platform variants of the sharing facility meet. */
export interface Sharing {
  /** Offers the file at `path` (a file URL) to the apps that take it, without text; settles when the share sheet closes. */
  shareFile(path: string, origin: ShareOrigin | undefined): Promise<void>;
}
