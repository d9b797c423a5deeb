import { fireEvent, render } from '@testing-library/react-native';
import { Asset } from 'expo-asset';

import { buildAppDefinition } from '#/definition/content/app-definition-content';

import { CoverPicture, prefetchPictures, ThumbnailPicture, TilePicture } from './pictures.web';

// Two compiled-in pictures: the dashboard's background and a gallery's first photo.
const [background, tile] = buildAppDefinition().screens.flatMap((entry) =>
  entry.kind === 'dashboard' ? [entry.screen.backgroundImage] : entry.kind === 'gallery' ? [entry.screen.photos.items[0]?.image] : [],
);
const addressOf = (source: number) => Asset.fromModule(source).uri;

const loaded = jest.fn();
const failed = jest.fn();

describe('pictures in the browser', () => {
  it('are drawn, compiled in, as a decorative image element that covers its parent', () => {
    const { toJSON } = render(<CoverPicture testID="cover" source={tile!.source} />);
    expect(toJSON()).toMatchObject({
      type: 'img',
      props: { 'data-testid': 'cover', src: addressOf(tile!.source), alt: '', style: { position: 'absolute', inset: 0, objectFit: 'cover' } },
    });
  });

  // Each case is built inside its test: a gallery photo's module is known once its manifest has loaded.
  it.each([
    [
      "a grid tile's, covering its cell at once",
      () => ({
        picture: <TilePicture source={tile!.source} recyclingKey="tile" onProgress={jest.fn()} onLoad={loaded} onError={failed} />,
        expected: { src: addressOf(tile!.source), loading: 'eager', style: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' } },
      }),
    ],
    [
      'a thumbnail, at its size and once it nears the view',
      () => ({
        picture: <ThumbnailPicture address="https://shop.example/1.jpg" size={48} onLoad={loaded} onError={failed} />,
        expected: { src: 'https://shop.example/1.jpg', width: 48, height: 48, loading: 'lazy', style: { objectFit: 'cover' } },
      }),
    ],
  ])('are drawn as %s: a decorative image element, decoded off the main thread, that reports its load and its failure, and is gone once failed', (_case, build) => {
    loaded.mockClear();
    failed.mockClear();
    const { picture, expected } = build();
    const view = render(picture);
    const image = view.root;
    expect(image.type).toBe('img');
    expect(image.props).toMatchObject({ alt: '', decoding: 'async', draggable: false, ...expected });

    fireEvent(image, 'load');
    expect([loaded.mock.calls.length, failed.mock.calls.length]).toEqual([1, 0]);
    fireEvent(image, 'error');
    expect([loaded.mock.calls.length, failed.mock.calls.length]).toEqual([1, 1]);
    // A failed image element would show the browser's broken-picture glyph.
    expect(view.toJSON()).toBeNull();
  });

  it('compiled in, are fetched ahead by the browser, one request per picture', () => {
    const requested: string[] = [];
    const original = (globalThis as { window?: unknown }).window;
    (globalThis as { window?: unknown }).window = {
      Image: class {
        set src(address: string) {
          requested.push(address);
        }
      },
    };
    try {
      prefetchPictures([background!.source, tile!.source]);
    } finally {
      (globalThis as { window?: unknown }).window = original;
    }
    expect(requested).toEqual([addressOf(background!.source), addressOf(tile!.source)]);
  });
});
