import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { buildAppDefinition } from '#/definition/content/app-definition-content';
import { FrameProviders } from '#/navigation/testing/frame-harness';
import { createStoreService } from '#/store/client/store-service';
import { StoreProviders } from '#/store/providers/store-providers';
import { storeServiceProviderOf, type StoreServiceProvider } from '#/store/providers/store-service-provider';

const definition = buildAppDefinition();

/** A reader of a store service for views that never reach the shop. */
export const offlineReader: StoreServiceProvider = storeServiceProviderOf(() =>
  createStoreService({ shopDomain: 'shop.example.com/', storefrontAccessToken: 't', useCache: false }),
);

/** Test support: renders a product view as the root view offers it (app definition, Paper, store providers). */
export function renderProductView(view: ReactElement, reader: StoreServiceProvider = offlineReader) {
  return render(
    <FrameProviders definition={definition}>
      <StoreProviders service={reader}>{view}</StoreProviders>
    </FrameProviders>,
  );
}
