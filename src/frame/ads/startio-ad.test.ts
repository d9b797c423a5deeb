import { readStartioBannerAd, readStartioInterstitialAd } from './startio-ad';

describe('reading a Start io load answer', () => {
  it.each([
    ['no answer', null],
    ['a number', 7],
    ['a list', [{ id: 7 }]],
    ['a map without id', { width: 320 }],
    ['id 0', { id: 0 }],
    ['a negative id', { id: -3 }],
    ['a fractional id', { id: 2.5 }],
    ['an id as text', { id: '7' }],
  ])('rejects %s', (_, answer) => {
    expect(() => readStartioInterstitialAd(answer)).toThrow(/Start io answered a load without/);
    expect(() => readStartioBannerAd(answer)).toThrow(/Start io answered a load without/);
  });

  it('takes the id of an interstitial', () => {
    expect(readStartioInterstitialAd({ id: 12, extra: 'x' })).toEqual({ id: 12 });
  });

  it.each([
    ['both dimensions', { id: 3, width: 320, height: 50 }, { id: 3, width: 320, height: 50 }],
    ['no dimensions', { id: 3 }, { id: 3, width: undefined, height: undefined }],
    ['non-numeric dimensions', { id: 3, width: '320', height: null }, { id: 3, width: undefined, height: undefined }],
    ['only a height', { id: 3, height: 50.5 }, { id: 3, width: undefined, height: 50.5 }],
  ])('reads a banner with %s', (_, answer, expected) => {
    expect(readStartioBannerAd(answer)).toEqual(expected);
  });
});
