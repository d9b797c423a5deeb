import { loadFailedTitle } from '#/store/client/store-failure';

/** What the product page shows for a failed product load. */
export interface ProductFailure {
  readonly title: string;
  /** Absent when the failure carries none. */
  readonly message: string | undefined;
}

/**
 * Reads a failed product load: its text is the JSON of an object with a "title" and a "message"
 * (a text or null). Any other text gives the general title and no message.
 */
export function productFailureOf(error: Error): ProductFailure {
  let decoded: unknown;
  try {
    decoded = JSON.parse(error.message);
  } catch {
    return { title: loadFailedTitle, message: undefined };
  }
  if (typeof decoded !== 'object' || decoded === null || !('title' in decoded) || typeof decoded.title !== 'string') {
    return { title: loadFailedTitle, message: undefined };
  }
  const message = 'message' in decoded && typeof decoded.message === 'string' ? decoded.message : undefined;
  return { title: decoded.title, message };
}
