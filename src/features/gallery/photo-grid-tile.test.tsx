import { screen, userEvent } from '@testing-library/react-native';

import { PhotoGridTile } from './photo-grid-tile';
import { galleryTitled, renderOnStack } from './testing/gallery-harness';

const photo = galleryTitled('Textured').photos.items[12];
if (photo === undefined) throw new Error('The "Textured" gallery has fewer than 13 photos');

describe('PhotoGridTile', () => {
  it.each([
    ['built in its first render', true],
    ['built after holding its place', false],
  ])("%s: becomes the photo's button, which opens the photo at its index", async (_case, buildAtOnce) => {
    const onOpen = jest.fn();
    renderOnStack(<PhotoGridTile index={12} photo={photo} size={204} onOpen={onOpen} buildAtOnce={buildAtOnce} />);

    await userEvent.press(await screen.findByRole('button', { name: photo.caption }));
    expect(onOpen).toHaveBeenCalledWith(12);
    expect(screen.getByLabelText('Loading picture')).toBeOnTheScreen();
  });
});
