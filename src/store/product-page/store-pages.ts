// The storefront's pages, loaded together as one chunk: the product page and the image viewer that
// its carousel opens share the carousel and zoom libraries, which then load once, with them.
export { ImageViewerRoutePage } from '#/features/carousel/image-viewer-page';
export { StoreProductRoutePage } from './store-product-route-page';
