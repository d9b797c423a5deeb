import { readyMadeRoutes, type AppNavigator } from '#/navigation/app-navigator';
import { textParam } from '#/navigation/route-params';
import {
  StoreProductPageConfiguration,
  storeProductPage,
} from '#/definition/store-product-page-configuration';

/**
 * What the store product route is opened with: the product to show and the page settings it is
 * framed with (a recommended product opens under the settings of the page it was found on).
 */
export interface StoreProductRouteParams {
  readonly productId: string;
  readonly page: StoreProductPageConfiguration;
}

/**
 * The route's parameters as pushed: `{ productId, page }`, `{ page }` (the product of the
 * settings) or `{ productId }` (settings made for that product, untitled). Read back from the
 * page's address, the settings are text and the product id alone counts. Without either the
 * product id is empty, which the shop answers as a wrongly formed id.
 */
export function storeProductRouteParamsOf(params: object | undefined): StoreProductRouteParams {
  const page = params !== undefined && 'page' in params && params.page instanceof StoreProductPageConfiguration ? params.page : undefined;
  const productId = textParam(params, 'productId') ?? page?.product ?? '';
  return { productId, page: page ?? storeProductPage(productId, '') };
}

/** Pushes the store product page for `productId`, framed with the settings `page`. */
export function openStoreProductPage(navigator: Pick<AppNavigator, 'push'>, productId: string, page: StoreProductPageConfiguration): void {
  const params: StoreProductRouteParams = { productId, page };
  navigator.push(readyMadeRoutes.storeProduct, params);
}

/**
 * Opens a search result that is a store product: a new page configuration for its product and
 * title, and the store product page of that product framed with it.
 */
export function openStoreProductResult(result: StoreProductPageConfiguration, navigator: Pick<AppNavigator, 'push'>): void {
  openStoreProductPage(navigator, result.product, storeProductPage(result.product, result.title));
}
