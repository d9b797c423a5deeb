import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { imageCacheFiles } from '#/platform/image-cache-files';
import { noImageFiles } from '#/store/image-cache/testing/no-image-files';

import { ProductCard } from './product-card';
import { testProduct, testVariant } from '#/store/records/testing/product-records';
import { renderProductView } from './testing/render-product-view';

const failedPictureId = 'product-card-image-failed';
const failedPicture = () => screen.queryByTestId(failedPictureId);
const spinner = () => screen.queryByRole('progressbar');

beforeEach(() => imageCacheFiles.override(noImageFiles));

describe('ProductCard', () => {
  it('shows the title and the price of the first variant, and runs its tap action', async () => {
    const onPress = jest.fn();
    const product = testProduct({
      title: 'Matte Clay',
      variants: [testVariant({ amount: 18, compareAtAmount: 22 }), testVariant({ id: 'second', amount: 5 })],
    });
    renderProductView(<ProductCard product={product} onPress={onPress} />);

    expect(screen.getByText('Matte Clay')).toHaveStyle({ color: '#000000' });
    expect(screen.getByText('$18.0')).toHaveStyle({ color: '#AD2C6A', fontFamily: 'Roboto_500Medium', fontSize: 16 });
    expect(screen.getByText('$22.0')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.queryByText('$5.0')).toBeNull();

    await userEvent.press(screen.getByRole('button', { name: 'Matte Clay' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the failed-picture icon at once for a product without pictures', async () => {
    renderProductView(<ProductCard product={testProduct({ imageUrls: [] })} onPress={() => undefined} />);

    expect(await screen.findByTestId(failedPictureId)).toBeOnTheScreen();
    expect(spinner()).toBeNull();
  });

  it('shows a spinner until the first picture has loaded', () => {
    renderProductView(<ProductCard product={testProduct({ imageUrls: ['https://cdn.example.com/a.jpg', 'https://cdn.example.com/b.jpg'] })} onPress={() => undefined} />);
    expect(spinner()).toBeOnTheScreen();

    fireEvent(screen.getByTestId('product-card-image'), 'load', { nativeEvent: { source: { width: 800, height: 600 } } });

    expect(spinner()).toBeNull();
    expect(failedPicture()).toBeNull();
  });

  it('shows the failed-picture icon when the picture cannot be loaded', async () => {
    renderProductView(<ProductCard product={testProduct()} onPress={() => undefined} />);

    fireEvent(screen.getByTestId('product-card-image'), 'error', { nativeEvent: { error: 'HTTP 404' } });

    expect(await screen.findByTestId(failedPictureId)).toBeOnTheScreen();
    expect(spinner()).toBeNull();
  });

  it('draws no price for a product without variants', () => {
    renderProductView(<ProductCard product={testProduct({ title: 'Gift Card', variants: [] })} onPress={() => undefined} />);

    expect(screen.getByText('Gift Card')).toBeOnTheScreen();
    expect(screen.queryByText(/\$/)).toBeNull();
  });
});
