/** The general title of a failed product load. */
export const loadFailedTitle = 'There was an error while trying to load product';

/**
 * A failed product fetch. Its message is the failure text: the JSON of {"title", "message"} in
 * that order, with "message" a text or null. The product page decodes it.
 */
export class StoreFailure extends Error {
  constructor(title: string, message: string | null) {
    super(JSON.stringify({ title, message }));
    this.name = 'StoreFailure';
  }
}
