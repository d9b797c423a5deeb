import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { FrameProviders } from '#/navigation/testing/frame-harness';
import type { CropRectangle } from '#/platform/image-crop';

import { CropView } from './crop-view';
import { appDefinition } from './testing/gallery-harness';

// A 1000 × 500 picture in a 426 × 326 view: less the handle's margin of 13 it shows as 400 × 200 at
// (13, 63), 2.5 picture pixels to a view pixel; a rectangle of ratio 1/2 starts as 100 × 200 at (163, 63).
const picture = { uri: 'file:///cache/p.jpg', width: 1000, height: 500 };
const initialArea: CropRectangle = { originX: 375, originY: 0, width: 250, height: 500 };

/** Lays the crop view out, then lets the handle's icon font finish loading. */
async function layOut() {
  fireEvent(screen.getByTestId('crop-view'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 426, height: 326 } } });
  await act(async () => {});
}

async function showCropView() {
  const areas: (CropRectangle | undefined)[] = [];
  render(
    <FrameProviders definition={appDefinition}>
      <CropView picture={picture} aspectRatio={0.5} onAreaChange={(area) => areas.push(area)} />
    </FrameProviders>,
  );
  await layOut();
  return { lastArea: () => areas.at(-1) };
}

/** A drag pressed at (`x`, `y`) in the crop view and carried by (`dx`, `dy`). */
function drag({ x, y, dx, dy }: { x: number; y: number; dx: number; dy: number }) {
  act(() =>
    fireGestureHandler(getByGestureTestId('crop-pan'), [
      { state: State.BEGAN, x, y },
      { state: State.ACTIVE, x, y, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, x: x + dx, y: y + dy, translationX: dx, translationY: dy },
      { state: State.END, x: x + dx, y: y + dy, translationX: dx, translationY: dy },
    ]),
  );
}

function shownRectangle() {
  const { left, top, width, height } = StyleSheet.flatten(screen.getByTestId('crop-rectangle').props.style);
  return { left, top, width, height };
}

describe('CropView', () => {
  it('starts with the largest rectangle of its ratio inside the picture, centred, and no area before its layout', async () => {
    const areas: (CropRectangle | undefined)[] = [];
    render(
      <FrameProviders definition={appDefinition}>
        <CropView picture={picture} aspectRatio={0.5} onAreaChange={(area) => areas.push(area)} />
      </FrameProviders>,
    );
    expect(areas).toEqual([undefined]);
    expect(screen.queryByTestId('crop-rectangle')).toBeNull();

    await layOut();

    expect(shownRectangle()).toEqual({ left: 163, top: 63, width: 100, height: 200 });
    expect(areas.at(-1)).toEqual(initialArea);
    expect(screen.getByTestId('crop-handle')).toBeOnTheScreen();
  });

  it.each([
    ['the handle, inwards, resizes it keeping its ratio and its top-left corner', { x: 263, y: 263, dx: -50, dy: -100 }, { left: 163, top: 63, width: 50, height: 100 }, { originX: 375, originY: 0, width: 125, height: 250 }],
    ['the handle, past the picture, stops at its edge', { x: 263, y: 263, dx: 500, dy: 500 }, { left: 163, top: 63, width: 100, height: 200 }, initialArea],
    ['the handle, far inwards, stops at the smallest size', { x: 263, y: 263, dx: -500, dy: -500 }, { left: 163, top: 63, width: 48, height: 96 }, { originX: 375, originY: 0, width: 120, height: 240 }],
    ['inside the rectangle moves it, kept on the picture', { x: 200, y: 100, dx: 1000, dy: 30 }, { left: 313, top: 63, width: 100, height: 200 }, { originX: 750, originY: 0, width: 250, height: 500 }],
    ['outside the rectangle leaves it alone', { x: 50, y: 100, dx: 40, dy: 0 }, { left: 163, top: 63, width: 100, height: 200 }, initialArea],
  ])('dragging %s', async (_case, press, shown, area) => {
    const { lastArea } = await showCropView();

    drag(press);

    expect(shownRectangle()).toEqual(shown);
    expect(lastArea()).toEqual(area);
  });

  it('moves a resized rectangle from where the resize left it', async () => {
    const { lastArea } = await showCropView();

    drag({ x: 263, y: 263, dx: -50, dy: -100 });
    drag({ x: 180, y: 100, dx: -1000, dy: 1000 });

    expect(shownRectangle()).toEqual({ left: 13, top: 163, width: 50, height: 100 });
    expect(lastArea()).toEqual({ originX: 0, originY: 250, width: 125, height: 250 });
  });
});
