import { useMemo } from 'react';

import { ScreenFrame } from '#/frame/screen-frame';

import { StoreProductPage } from './store-product-page';
import { storeProductRouteParamsOf } from './store-product-route';

export interface StoreProductRoutePageProps {
  /** The store product route's parameters: `StoreProductRouteParams` (`productId` and `page`), or either alone. */
  params: object | undefined;
}

/** The page of the "/shopifyproduct" route: the store product page framed with its page settings. */
export function StoreProductRoutePage({ params }: StoreProductRoutePageProps) {
  const { productId, page } = useMemo(() => storeProductRouteParamsOf(params), [params]);
  return (
    <ScreenFrame screen={page}>
      <StoreProductPage key={productId} productId={productId} page={page} />
    </ScreenFrame>
  );
}
