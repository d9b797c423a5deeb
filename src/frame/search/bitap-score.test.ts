import { bestBitapScore } from './bitap-score';

describe('bestBitapScore', () => {
  it.each([
    ['the whole text', 'photo', 'photo', 0],
    ['an exact match at the start', 'photo', 'photo gallery', 0],
    ['an exact match 14 characters in', 'skin fade (52)', 'photo gallery Skin Fade (52) Skin Fade (52)', 0.14],
    ['the earlier of two exact matches', 'fade', 'xx fade fade', 0.03],
    ['one wrong letter of five at the start', 'fxde', 'fade', 0.25],
    ['exactly at the limit', 'zebra', `${'x'.repeat(59)} zebra`, 0.6],
  ])('scores %s', (_case, query, text, score) => {
    expect(bestBitapScore(query, text)).toBeCloseTo(score, 10);
  });

  it.each([
    ['just past the limit', 'zebra', `${'x'.repeat(60)} zebra`],
    ['nothing alike', 'zzzzz', 'photo gallery'],
  ])('does not match %s', (_case, query, text) => {
    expect(bestBitapScore(query, text)).toBeUndefined();
  });
});
