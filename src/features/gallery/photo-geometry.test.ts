import { aspectRatio, containedSize, coveredSize, fitAspectRatio, largestZoomSize, pagerPosition } from './photo-geometry';

const phone = { width: 400, height: 800 };

describe('picture sizes in a view', () => {
  it.each([
    // picture, contained, covered
    ['a portrait picture wider than the view', { width: 720, height: 960 }, { width: 400, height: 1600 / 3 }, { width: 600, height: 800 }],
    ['a landscape picture', { width: 800, height: 400 }, { width: 400, height: 200 }, { width: 1600, height: 800 }],
    ['a picture of the view’s own shape', { width: 200, height: 400 }, phone, phone],
  ])('%s', (_name, picture, contained, covered) => {
    expect(containedSize(picture, phone)).toEqual(contained);
    expect(coveredSize(picture, phone)).toEqual(covered);
    expect(largestZoomSize(picture, phone)).toEqual({ width: covered.width * 2, height: covered.height * 2 });
  });

  it('lets a picture without a size fill the view rather than vanish', () => {
    expect(containedSize({ width: 0, height: 0 }, phone)).toEqual(phone);
    expect(coveredSize({ width: 100, height: 0 }, phone)).toEqual(phone);
  });
});

describe('aspect ratios', () => {
  it('is infinite for a zero height', () => {
    expect(aspectRatio({ width: 412, height: 0 })).toBe(Infinity);
    expect(aspectRatio({ width: 412, height: 824 })).toBe(0.5);
  });

  it.each([
    ['a tall frame in a wide area is as high as the area', 0.5, { width: 400, height: 300 }, { width: 150, height: 300 }],
    ['a wide frame in a tall area is as wide as the area', 2, { width: 400, height: 300 }, { width: 400, height: 200 }],
    ['an infinite ratio has no area', Infinity, { width: 400, height: 300 }, undefined],
    ['an area without height holds no frame', 0.5, { width: 400, height: 0 }, undefined],
  ])('%s', (_name, ratio, area, expected) => {
    expect(fitAspectRatio(ratio, area)).toEqual(expected);
  });
});

describe('pagerPosition', () => {
  it.each([
    ['on the first page', 0, 4400, 5, 0],
    ['on a later page', 3 * 1100, 4400, 5, 3],
    ['a little over halfway to the next page', 3.6 * 1100, 4400, 5, 3.6],
    ['with one page only', 0, 0, 1, 0],
    ['before the pager reported its length', 0, 0, 5, undefined],
  ])('%s', (_name, scroll, length, count, expected) => {
    const position = pagerPosition(scroll, length, count);
    if (expected === undefined) expect(position).toBeUndefined();
    else expect(position).toBeCloseTo(expected);
  });
});
