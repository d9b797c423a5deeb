// The pages built on the gesture, animation, zoom and carousel libraries (the galleries, the photo
// page, the store pages), loaded together as one chunk: the libraries then load once, when the
// first of these pages opens, and never at start-up. The store pages bring the store's providers
// along, which keep their values in the root view's store tree slot.
import { ImageViewerRoutePage as ImageViewerPage } from '#/features/carousel/image-viewer-page';
import { StoreProductRoutePage as StoreProductPage } from '#/store/product-page/store-product-route-page';
import { withStoreProviders } from '#/store/providers/store-providers';

export { GalleryPage } from '#/features/gallery/gallery-page';
export { PhotoRoutePage } from '#/features/gallery/photo-page';
/** The image viewer opens from the store product page's pictures and draws them from the store's image cache. */
export const ImageViewerRoutePage = withStoreProviders(ImageViewerPage);
export const StoreProductRoutePage = withStoreProviders(StoreProductPage);
