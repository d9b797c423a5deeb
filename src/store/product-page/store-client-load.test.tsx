import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { captureLog } from '#/lib/logger';
import { storeServiceProvider } from '#/store/providers/store-service-provider';

import { renderProductRoute } from './testing/render-product-route';

// The storefront client's chunk cannot be fetched: its module fails on every load.
let mockClientLoads = 0;
jest.mock('#/store/client/store-service', () => {
  mockClientLoads += 1;
  throw new Error('Loading chunk store-service failed');
});

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.stop());

describe('a storefront client that fails to load', () => {
  it('shows the product page failure with "Try again", which loads the client again', async () => {
    renderProductRoute(storeServiceProvider, { productId: 'gid://shopify/Product/100' });

    expect(await screen.findByRole('heading', { name: 'There was an error while trying to load product' })).toBeOnTheScreen();
    expect(mockClientLoads).toBe(1);

    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));

    await waitFor(() => expect(mockClientLoads).toBe(2));
    expect(await screen.findByRole('heading', { name: 'There was an error while trying to load product' })).toBeOnTheScreen();
  });
});
