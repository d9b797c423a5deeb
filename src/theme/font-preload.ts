import { Platform } from 'react-native';

import { fontFaces } from './fonts';

/** What the preload needs of the browser's document: its font loading (CSS Font Loading API). */
interface FontLoadingDocument {
  readonly fonts?: { load(font: string): Promise<unknown> };
}

/**
 * In the browser, where the page declares the faces and a face downloads only once some text
 * needs it, fetches the Latin file of every shipped face, so that text first drawn later (an error
 * panel after the connection is lost, say) still finds its face. A face that fails is left to the
 * page's fallback. Phones load every face before the first frame.
 */
export function preloadFontFaces(): void {
  if (Platform.OS !== 'web') return;
  const fonts = (globalThis as { document?: FontLoadingDocument }).document?.fonts;
  if (fonts === undefined) return;
  for (const face of fontFaces) fonts.load(`16px ${face.name}`).catch(() => undefined);
}
