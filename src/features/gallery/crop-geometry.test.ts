import { initialCropRect, minimumCropSide, moveCropRect, type Rect, resizeCropRect, shownPicture, toPictureRectangle } from './crop-geometry';

const bounds: Rect = { x: 10, y: 20, width: 400, height: 300 };

describe('shownPicture', () => {
  it.each([
    ['a tall picture in a wide view', { width: 100, height: 200 }, { width: 400, height: 300 }, { x: 125, y: 0, width: 150, height: 300 }],
    ['a wide picture in a tall view', { width: 200, height: 100 }, { width: 300, height: 400 }, { x: 0, y: 125, width: 300, height: 150 }],
    ['a picture of the view’s shape', { width: 800, height: 600 }, { width: 400, height: 300 }, { x: 0, y: 0, width: 400, height: 300 }],
  ])('centres %s', (_case, picture, view, shown) => {
    expect(shownPicture(picture, view)).toEqual(shown);
  });
});

describe('initialCropRect', () => {
  it.each([
    ['a tall ratio', 0.5, { x: 135, y: 20, width: 150, height: 300 }],
    ['a wide ratio', 4, { x: 10, y: 120, width: 400, height: 100 }],
    ['the bounds’ own ratio', 4 / 3, bounds],
  ])('is the largest centred rectangle of %s', (_case, ratio, expected) => {
    const rect = initialCropRect(ratio, bounds);
    expect(rect).toBeDefined();
    expect(rect?.x).toBeCloseTo(expected.x);
    expect(rect?.y).toBeCloseTo(expected.y);
    expect(rect?.width).toBeCloseTo(expected.width);
    expect(rect?.height).toBeCloseTo(expected.height);
  });

  it.each([
    ['an infinite ratio (a screen of no height)', Infinity, bounds],
    ['a zero ratio', 0, bounds],
    ['bounds with no area', 0.5, { ...bounds, height: 0 }],
  ])('is undefined for %s', (_case, ratio, area) => {
    expect(initialCropRect(ratio, area)).toBeUndefined();
  });
});

describe('moveCropRect', () => {
  const start: Rect = { x: 100, y: 100, width: 100, height: 50 };

  it.each([
    ['inside the bounds', { dx: 30, dy: -40 }, { x: 130, y: 60 }],
    ['past the left and top edges', { dx: -500, dy: -500 }, { x: 10, y: 20 }],
    ['past the right and bottom edges', { dx: 500, dy: 500 }, { x: 310, y: 270 }],
    ['past one edge only', { dx: 400, dy: 10 }, { x: 310, y: 110 }],
  ])('moves %s, keeping its size', (_case, drag, corner) => {
    expect(moveCropRect(start, drag, bounds)).toEqual({ ...corner, width: 100, height: 50 });
  });
});

describe('resizeCropRect', () => {
  const start: Rect = { x: 100, y: 100, width: 100, height: 50 };

  const wide: Rect = { x: 0, y: 0, width: 1000, height: 200 };

  it.each([
    ['grows along the diagonal', { dx: 100, dy: 50 }, bounds, 200],
    ['shrinks along the diagonal', { dx: -2, dy: -1 }, bounds, 98],
    ['follows only the drag’s share along the diagonal', { dx: 50, dy: -100 }, bounds, 100],
    ['stops at the right edge', { dx: 1000, dy: 0 }, bounds, 310],
    ['stops at the bottom edge', { dx: 1000, dy: 1000 }, wide, 200],
    ['stops at the shorter side’s minimum', { dx: -1000, dy: -1000 }, bounds, minimumCropSide * 2],
  ])('%s, keeping the top-left corner and the aspect ratio', (_case, drag, area, width) => {
    const rect = resizeCropRect(start, drag, area);
    expect(rect.x).toBe(100);
    expect(rect.y).toBe(100);
    expect(rect.width).toBeCloseTo(width);
    expect(rect.height).toBeCloseTo(width / 2);
  });

  it('keeps a tall rectangle’s width at the minimum', () => {
    const rect = resizeCropRect({ x: 10, y: 20, width: 100, height: 200 }, { dx: -500, dy: -500 }, bounds);
    expect(rect.width).toBeCloseTo(minimumCropSide);
    expect(rect.height).toBeCloseTo(minimumCropSide * 2);
  });

  it('lets a picture smaller than the minimum keep a rectangle that fits it', () => {
    const small: Rect = { x: 0, y: 0, width: 30, height: 20 };
    const rect = resizeCropRect({ x: 0, y: 0, width: 30, height: 15 }, { dx: -10, dy: -10 }, small);
    expect(rect.width).toBeCloseTo(30);
    expect(rect.height).toBeCloseTo(15);
  });
});

describe('toPictureRectangle', () => {
  const shown: Rect = { x: 10, y: 20, width: 200, height: 100 };
  const picture = { width: 1000, height: 500 };

  it.each([
    ['the whole picture', shown, { originX: 0, originY: 0, width: 1000, height: 500 }],
    ['a part of it, scaled to the picture’s pixels', { x: 60, y: 40, width: 40, height: 20 }, { originX: 250, originY: 100, width: 200, height: 100 }],
    ['fractions, rounded to whole pixels', { x: 10.2, y: 20.2, width: 40.07, height: 20.03 }, { originX: 1, originY: 1, width: 200, height: 100 }],
    ['a rectangle a rounding past the edge, kept inside', { x: 10.2, y: 20.2, width: 200, height: 100 }, { originX: 1, originY: 1, width: 999, height: 499 }],
  ])('gives %s', (_case, rect, expected) => {
    expect(toPictureRectangle(rect, shown, picture)).toEqual(expected);
  });
});
