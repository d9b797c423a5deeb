import { containedSize } from '#/features/gallery/photo-geometry';

import { fitHeight, viewerOpeningScale, viewerZoom } from './image-geometry';

const phone = { width: 400, height: 800 };

describe('viewerZoom', () => {
  it.each([
    // A wide picture fits the width (400 × 200) and fills the height at 1600 × 800.
    ['a wide picture', { width: 1000, height: 500 }, { width: 360, height: 180 }, { width: 3200, height: 1600 }],
    // A tall picture fits the height (200 × 800) and fills the width at 400 × 1600.
    ['a tall picture', { width: 250, height: 1000 }, { width: 180, height: 720 }, { width: 800, height: 3200 }],
    // A picture of the view's own shape fits and fills at the view's size.
    ['a picture of the view shape', { width: 100, height: 200 }, { width: 360, height: 720 }, { width: 800, height: 1600 }],
  ])('lets %s shrink to 0.9 of its fit and grow to twice the filling size', (_name, picture, smallest, largest) => {
    const zoom = viewerZoom(picture, phone);
    expect(zoom.smallest.width).toBeCloseTo(smallest.width);
    expect(zoom.smallest.height).toBeCloseTo(smallest.height);
    expect(zoom.largest).toEqual(largest);
  });

  it('opens at the fit, which is the smallest size times the opening scale', () => {
    const picture = { width: 1000, height: 500 };
    const zoom = viewerZoom(picture, phone);
    expect(zoom.smallest.width * viewerOpeningScale).toBeCloseTo(containedSize(picture, phone).width);
  });
});

describe('fitHeight', () => {
  const box = { width: 390, height: 400 };
  it.each([
    ['a picture wider than the box covers it', { width: 1600, height: 900 }, 'cover'],
    ['a picture narrower than the box is contained', { width: 300, height: 900 }, 'contain'],
    ['a picture of the box shape is contained', { width: 780, height: 800 }, 'contain'],
    ['a picture not yet loaded is contained', undefined, 'contain'],
    ['a picture without a height is contained', { width: 100, height: 0 }, 'contain'],
  ] as const)('%s', (_name, picture, fit) => {
    expect(fitHeight(picture, box)).toBe(fit);
  });
});
