import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createStoreService } from '#/store/client/store-service';

import { StoreProviders, useCartStore } from './store-providers';
import { storeServiceProviderOf, type StoreServiceProvider } from './store-service-provider';

const wrapperOf = (service: StoreServiceProvider) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <StoreProviders service={service}>{children}</StoreProviders>;
  };

describe('useCartStore', () => {
  it('keeps one cart per store providers, reading their store service', () => {
    const reader = storeServiceProviderOf(() => createStoreService({ shopDomain: 'x/', storefrontAccessToken: 't', useCache: true }));
    const other = storeServiceProviderOf(() => createStoreService({ shopDomain: 'y/', storefrontAccessToken: 't', useCache: true }));

    const { result, rerender } = renderHook(() => [useCartStore(), useCartStore()] as const, { wrapper: wrapperOf(reader) });
    const first = result.current[0];
    rerender({});
    const elsewhere = renderHook(() => useCartStore(), { wrapper: wrapperOf(other) }).result.current;

    expect(result.current[0]).toBe(first);
    expect(result.current[1]).toBe(first);
    expect(elsewhere).not.toBe(first);
    expect(first.getState().reader).toBe(reader);
    expect(elsewhere.getState().reader).toBe(other);
  });
});
