import type { ProductFetchOptions, StoreService } from '#/store/client/store-service';
import type { StoreProduct } from '#/store/records/store-product';

/** Hands out the one store service, making it on the first read. */
export interface StoreServiceProvider {
  read(): Promise<StoreService>;
}

/** A provider that makes its service with `create` once; a creation that fails is tried again on the next read. */
export function storeServiceProviderOf(create: () => StoreService | Promise<StoreService>): StoreServiceProvider {
  let service: Promise<StoreService> | undefined;
  return {
    read: () => {
      service ??= Promise.resolve()
        .then(create)
        .catch((error: unknown) => {
          service = undefined;
          throw error;
        });
      return service;
    },
  };
}

/** The product `productId` from `reader`'s service: the one element `fetchStoreProductById` answers. */
export async function readStoreProduct(reader: StoreServiceProvider, productId: string, options?: ProductFetchOptions): Promise<StoreProduct> {
  const [product] = await (await reader.read()).fetchStoreProductById([productId], options);
  if (product === undefined) throw new RangeError('Index out of range: no product in the answer');
  return product;
}

/**
 * The app's store service, with this build's store settings. The GraphQL client is loaded only
 * here, on the first read, so nothing the first screen imports pulls it in.
 */
export const storeServiceProvider: StoreServiceProvider = storeServiceProviderOf(async () => {
  const { createStoreService } = await import('#/store/client/store-service');
  return createStoreService();
});
