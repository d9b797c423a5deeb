import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { FrameProviders } from '#/navigation/testing/frame-harness';
import type { CropRectangle } from '#/platform/image-crop';

import { CropScreen } from './crop-screen';
import { WallpaperPicture } from './image-action-states';
import { appDefinition } from './testing/gallery-harness';

describe('CropScreen', () => {
  it('hands on the rectangle of the screen’s shape, as the user left it, in the picture’s pixels', async () => {
    const crops: CropRectangle[] = [];
    render(
      <FrameProviders definition={appDefinition}>
        <CropScreen picture={new WallpaperPicture('file:///cache/p.jpg', 4000, 3000)} caption="4 AM Fade" onClose={() => {}} onCrop={(area) => crops.push(area)} />
      </FrameProviders>,
    );
    const button = screen.getByRole('button', { name: 'Crop and set as wallpaper' });
    expect(button).toBeDisabled();

    // 426 × 326 less the handle's margin shows the picture as 400 × 300 at (13, 13): 10 pixels to a view pixel.
    fireEvent(screen.getByTestId('crop-view'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 426, height: 326 } } });
    await act(async () => {});
    const window = Dimensions.get('window');
    const width = 300 * (window.width / window.height);
    act(() =>
      fireGestureHandler(getByGestureTestId('crop-pan'), [
        { state: State.BEGAN, x: 213, y: 100 },
        { state: State.ACTIVE, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: -1000, translationY: 0 },
        { state: State.END, translationX: -1000, translationY: 0 },
      ]),
    );
    await userEvent.press(button);

    expect(crops).toEqual([{ originX: 0, originY: 0, width: Math.round(width * 10), height: 3000 }]);
  });
});
