import { render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createStoreService } from '#/store/client/store-service';

import type { CartStore } from '#/store/product/cart-state-holder';

import { StoreProviders, useCartStore, useStoreQueries, type StoreQueries } from './store-providers';
import { storeServiceProviderOf, type StoreServiceProvider } from './store-service-provider';
import { StoreTreeSlotProvider } from './store-tree-slot';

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

describe('StoreProviders under a store tree slot', () => {
  const serviceOf = (domain: string) =>
    storeServiceProviderOf(() => createStoreService({ shopDomain: domain, storefrontAccessToken: 't', useCache: true }));

  it('share the values that the first of them made, while the slot stays, as the store pages of one app do', () => {
    const seen: { cart: CartStore; queries: StoreQueries }[] = [];
    function StorePage() {
      seen.push({ cart: useCartStore(), queries: useStoreQueries() });
      return null;
    }
    const tree = (services: StoreServiceProvider[]) => (
      <StoreTreeSlotProvider>
        {services.map((service, index) => (
          <StoreProviders key={index} service={service}>
            <StorePage />
          </StoreProviders>
        ))}
      </StoreTreeSlotProvider>
    );
    const [first, second] = [serviceOf('x/'), serviceOf('y/')];

    const app = render(tree([first]));
    app.rerender(tree([first, second]));
    app.rerender(tree([]));
    app.rerender(tree([second]));
    render(tree([second]));

    const [made, ...later] = seen;
    const fresh = later.pop();
    expect(made?.cart.getState().reader).toBe(first);
    expect(later.map((values) => [values.cart, values.queries])).toEqual(later.map(() => [made?.cart, made?.queries]));
    expect(later.length).toBeGreaterThanOrEqual(3);
    expect(fresh?.cart).not.toBe(made?.cart);
    expect(fresh?.cart.getState().reader).toBe(second);
  });
});
