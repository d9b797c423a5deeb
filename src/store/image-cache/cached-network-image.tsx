import { Image } from 'expo-image';

import type { CarouselPictureProps } from '#/features/carousel/carousel-picture';

import { useCachedImageUri } from './use-cached-image-uri';

/** The carousel picture's props, for any store picture: one view draws them all. */
export interface CachedNetworkImageProps extends Omit<CarouselPictureProps, 'url'> {
  /** The picture's address; nothing is shown while it is absent or its file is not ready. */
  readonly url: string | undefined;
}

/** A store picture shown from the image file cache (from the network in the browser). */
export function CachedNetworkImage({ url, style, contentFit = 'cover', accessibilityLabel, testID, onLoad, onError }: CachedNetworkImageProps) {
  const uri = useCachedImageUri(url);
  return (
    <Image
      source={uri === undefined ? null : { uri }}
      style={style}
      contentFit={contentFit}
      // A dragged picture would start the browser's own drag and drop instead of a swipe.
      draggable={false}
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      // Without a label the picture is decorative (an empty text alternative): the control around it names it.
      accessibilityLabel={accessibilityLabel ?? ''}
      onLoad={(event) => onLoad?.({ width: event.source.width, height: event.source.height })}
      onError={onError}
    />
  );
}
