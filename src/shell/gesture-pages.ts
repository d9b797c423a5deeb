// The pages built on the gesture, animation, zoom and carousel libraries (the galleries, the photo
// page, the store pages), loaded together as one chunk: the libraries then load once, when the
// first of these pages opens, and never at start-up.
export { ImageViewerRoutePage } from '#/features/carousel/image-viewer-page';
export { GalleryPage } from '#/features/gallery/gallery-page';
export { PhotoRoutePage } from '#/features/gallery/photo-page';
export { StoreProductRoutePage } from '#/store/product-page/store-product-route-page';
