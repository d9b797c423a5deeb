/**
 * A flat folder of downloaded files inside the app's cache directory. Names are plain file names
 * (letters, digits, "-" and "_"); anything else is refused.
 */
export interface CacheFiles {
  /** False where the app cannot write files (the browser). */
  readonly available: boolean;
  /** Writes `bytes` as the file `name`, replacing it; answers the file's URI. */
  write(name: string, bytes: Uint8Array): Promise<string>;
  /** The URI of the file `name`, or undefined when there is no such file. */
  uriOf(name: string): string | undefined;
  /** Deletes the file `name`; a missing file is not an error. */
  remove(name: string): Promise<void>;
}

const plainName = /^[A-Za-z0-9_-]{1,128}$/;

/** Throws unless `name` is a plain file name that cannot leave the folder. */
export function checkedFileName(name: string): string {
  if (!plainName.test(name)) throw new Error(`Not a plain cache file name: ${JSON.stringify(name.slice(0, 80))}`);
  return name;
}
