import { act, cleanup, render, screen, userEvent } from '@testing-library/react-native';

import { carouselItem, viewerStartAfterTap, ViewerStandInStack } from '#/features/carousel/testing/viewer-stand-in';
import { captureLog } from '#/lib/logger';
import { imageCacheFiles } from '#/platform/image-cache-files';
import { noImageFiles } from '#/store/image-cache/testing/no-image-files';
import { chooseOptionValue } from '#/store/product/product-option-selections';
import { resetOptionSelections } from '#/store/product/testing/reset-option-selections';
import type { StoreProduct } from '#/store/records/store-product';
import { colourOptionId } from '#/store/records/testing/product-json';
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
