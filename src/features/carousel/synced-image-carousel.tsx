import { useEffect, useRef, type RefObject } from 'react';

import { ImageCarousel, type CarouselController } from './image-carousel';

export interface SyncedImageCarouselProps {
  /** The owner's controller of the carousel, made with the owner. */
  controller: RefObject<CarouselController | null>;
  /** The pictures' addresses, in order. */
  imageUrls: readonly string[];
  /** The picture to keep the carousel on; "" for none. */
  selectedUrl: string;
}

/**
 * The image carousel kept on a selected picture: whenever the selected address changes, the
 * carousel jumps, without animation, to the first picture with that address. An address that is
 * not among the pictures leaves the carousel where it is.
 */
export function SyncedImageCarousel({ controller, imageUrls, selectedUrl }: SyncedImageCarouselProps) {
  const previous = useRef(selectedUrl);

  useEffect(() => {
    if (previous.current === selectedUrl) return;
    previous.current = selectedUrl;
    const index = imageUrls.indexOf(selectedUrl);
    if (index >= 0) controller.current?.jumpTo(index);
  }, [controller, imageUrls, selectedUrl]);

  return <ImageCarousel ref={controller} imageUrls={imageUrls} />;
}
