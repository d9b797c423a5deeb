import { chunk } from '#/lib/chunk';

/** What a page that draws a list loads with its code. On the phones the lists are in the bundle. */
export const virtualizedLists = chunk(() => Promise.resolve());
