import { Image, type ImageContentFit, type ImageStyle } from 'expo-image';
import { createContext, useContext, type ReactElement, type ReactNode } from 'react';
import type { StyleProp } from 'react-native';

import type { Size } from '#/features/gallery/photo-geometry';

export interface CarouselPictureProps {
  /** The picture's address. */
  readonly url: string;
  readonly style?: StyleProp<ImageStyle>;
  readonly contentFit?: ImageContentFit;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
  /** Runs once the picture has loaded, with its size in pixels. */
  readonly onLoad?: (picture: Size) => void;
  /** Runs when the picture cannot be loaded. */
  readonly onError?: () => void;
}

/** A picture of the carousel and its viewer drawn straight from its address. */
function AddressPicture({ url, style, contentFit, accessibilityLabel, testID, onLoad, onError }: CarouselPictureProps) {
  return (
    <Image
      source={{ uri: url }}
      style={style}
      contentFit={contentFit}
      // A dragged picture would start the browser's own drag and drop instead of a swipe.
      draggable={false}
      testID={testID}
      // Without a label the picture is decorative (an empty text alternative): the control around it names it.
      accessibilityLabel={accessibilityLabel ?? ''}
      onLoad={(event) => onLoad?.({ width: event.source.width, height: event.source.height })}
      onError={onError}
    />
  );
}

/** Draws one carousel picture. */
export type DrawCarouselPicture = (picture: CarouselPictureProps) => ReactElement;

const CarouselPictureContext = createContext<DrawCarouselPicture>((picture) => <AddressPicture {...picture} />);

export interface CarouselPictureProviderProps {
  /** Draws every picture of the carousels and image viewers below; keep it the same from render to render. */
  readonly draw: DrawCarouselPicture;
  readonly children: ReactNode;
}

/** Lets the carousels' owner draw their pictures (the store draws them from its image file cache). */
export function CarouselPictureProvider({ draw, children }: CarouselPictureProviderProps) {
  return <CarouselPictureContext.Provider value={draw}>{children}</CarouselPictureContext.Provider>;
}

/** A picture of a carousel or image viewer, drawn as the nearest provider says, or else loaded from its address. */
export function CarouselPicture(props: CarouselPictureProps) {
  return useContext(CarouselPictureContext)(props);
}
