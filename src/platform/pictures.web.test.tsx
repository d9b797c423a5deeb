import { render } from '@testing-library/react-native';
import { Asset } from 'expo-asset';

import { buildAppDefinition } from '#/definition/content/app-definition-content';

import { CoverPicture, prefetchPictures } from './pictures.web';

// Two compiled-in pictures: the dashboard's background and a gallery's first photo.
const [background, tile] = buildAppDefinition().screens.flatMap((entry) =>
  entry.kind === 'dashboard' ? [entry.screen.backgroundImage] : entry.kind === 'gallery' ? [entry.screen.photos.items[0]?.image] : [],
);
const addressOf = (source: number) => Asset.fromModule(source).uri;

describe('compiled-in pictures in the browser', () => {
  it('are drawn as a decorative image element that covers its parent', () => {
    const { toJSON } = render(<CoverPicture testID="cover" source={tile!.source} />);
    expect(toJSON()).toMatchObject({
      type: 'img',
      props: { 'data-testid': 'cover', src: addressOf(tile!.source), alt: '', style: { position: 'absolute', inset: 0, objectFit: 'cover' } },
    });
  });

  it('are fetched ahead by the browser, one request per picture', () => {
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
