import { act, cleanup, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { buildAppDefinition } from '#/definition/content/app-definition-content';
import { ImageViewerRoutePage } from '#/features/carousel/image-viewer-page';
import { imageViewerRoute } from '#/features/carousel/image-viewer-route';

import { carouselItem, viewerStartAfterTap, ViewerStandInStack } from '#/features/carousel/testing/viewer-stand-in';
import { captureLog } from '#/lib/logger';
import { imageCacheFiles } from '#/platform/image-cache-files';
import { TestStack } from '#/navigation/testing/frame-harness';
import { createStoreService } from '#/store/client/store-service';
import { noImageFiles } from '#/store/image-cache/testing/no-image-files';
import { phoneCacheHolding } from '#/store/image-cache/testing/phone-cache';
import { chooseOptionValue } from '#/store/product/product-option-selections';
import { resetOptionSelections } from '#/store/product/testing/reset-option-selections';
import { StoreProviders } from '#/store/providers/store-providers';
import { storeServiceProviderOf } from '#/store/providers/store-service-provider';
import type { StoreProduct } from '#/store/records/store-product';
import { colourOptionId, pictureUrl } from '#/store/records/testing/product-json';
import { colourProduct } from '#/store/records/testing/product-records';

import { StoreProductImagesSection } from './store-product-images-section';


function renderSection(product: StoreProduct) {
  return render(
    <ViewerStandInStack>
      <StoreProductImagesSection product={product} />
    </ViewerStandInStack>,
  );
}

function choose(product: StoreProduct, value: string) {
  act(() => chooseOptionValue(product.id ?? '', colourOptionId, 0, value));
}

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  imageCacheFiles.override(noImageFiles);
  // Choosing a value logs the new choice.
  log = captureLog();
});
afterEach(() => log.stop());

describe('StoreProductImagesSection', () => {
  // The option choices are app-wide: forget them once nothing shows them any more.
  afterEach(() => {
    cleanup();
    resetOptionSelections();
  });

  it('shows a product with one picture in the carousel alone', () => {
    renderSection(colourProduct(undefined, ['front']));

    expect(screen.getAllByRole('button', { name: carouselItem })).toHaveLength(1);
    expect(screen.queryByRole('button', { name: /Show picture/ })).toBeNull();
  });

  it('moves to the picture of the chosen variant and stays for a picture it does not have', async () => {
    const product = colourProduct();
    renderSection(product);
    expect(await viewerStartAfterTap()).toBe('Viewer on 0');

    choose(product, 'Red');
    expect(await viewerStartAfterTap()).toBe('Viewer on 2');

    choose(product, 'Blue');
    expect(await viewerStartAfterTap()).toBe('Viewer on 2');

    choose(product, 'Green');
    expect(await viewerStartAfterTap()).toBe('Viewer on 2');
  });

  it('moves the carousel to a tapped thumbnail', async () => {
    renderSection(colourProduct());
    expect(screen.getAllByRole('button', { name: /Show picture/ })).toHaveLength(3);

    await userEvent.press(screen.getByRole('button', { name: 'Show picture 2' }));

    expect(await viewerStartAfterTap()).toBe('Viewer on 1');
  });
});

describe('StoreProductImagesSection pictures', () => {
  const urls = ['front', 'side', 'red'].map(pictureUrl);
  const sourceOf = (picture: ReactTestInstance) => (picture.props.source as { uri: string }[] | null)?.[0]?.uri;
  let phone: Awaited<ReturnType<typeof phoneCacheHolding>> | undefined;

  afterEach(async () => {
    cleanup();
    resetOptionSelections();
    await phone?.database.close();
    phone = undefined;
  });

  /** The section under the app's store providers, with the real image viewer. */
  function renderInStore() {
    const service = storeServiceProviderOf(() => createStoreService({ shopDomain: 'shop.test/', storefrontAccessToken: 't', useCache: true }));
    return render(
      <StoreProviders service={service}>
        <TestStack
          page={<StoreProductImagesSection product={colourProduct()} />}
          definition={buildAppDefinition()}
          pages={{ [imageViewerRoute]: (params) => <ImageViewerRoutePage params={params} /> }}
        />
      </StoreProviders>,
    );
  }

  it.each([
    ['from the image file cache on a phone', async () => (phone = await phoneCacheHolding(urls)).fileUris],
    ['from their addresses in the browser', async () => urls],
  ])('draws the carousel and the viewer %s', async (_name, setUp) => {
    const expected = await setUp();
    renderInStore();

    await waitFor(() => expect(screen.getAllByTestId('carousel-picture').map(sourceOf)).toContain(expected[0]));
    expect(screen.getAllByTestId('carousel-picture').map(sourceOf).filter((uri) => !expected.includes(uri ?? ''))).toEqual([]);

    await userEvent.press(screen.getAllByRole('button', { name: carouselItem })[0]!);
    const viewer = await screen.findByTestId('image-viewer');
    await waitFor(() => expect(sourceOf(within(viewer).getByLabelText('Picture 1 of 3'))).toBe(expected[0]));
  });
});
