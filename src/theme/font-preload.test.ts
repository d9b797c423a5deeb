import { Platform } from 'react-native';

import { fontFaces } from './fonts';
import { preloadFontFaces } from './font-preload';

describe('preloadFontFaces', () => {
  const original = Platform.OS;
  const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  afterEach(() => {
    setOS(original);
    delete (globalThis as { document?: unknown }).document;
  });

  it.each([
    ['web', fontFaces.length],
    ['android', 0],
    ['ios', 0],
  ])('on %s asks the document for every shipped face (%p loads), and a failed load is not thrown', async (os, loads) => {
    const load = jest.fn((font: string) => (font.includes('Roboto_300Light') ? Promise.reject(new Error('offline')) : Promise.resolve([])));
    (globalThis as { document?: unknown }).document = { fonts: { load } };
    setOS(os);

    preloadFontFaces();
    await Promise.resolve();

    expect(load).toHaveBeenCalledTimes(loads);
    if (loads > 0) expect(load.mock.calls.map(([font]) => font)).toEqual(fontFaces.map((face) => `16px ${face.name}`));
  });
});
