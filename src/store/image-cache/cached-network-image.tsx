import { Image, type ImageContentFit, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

import { useCachedImageUri } from './use-cached-image-uri';

export interface CachedNetworkImageProps {
  /** The picture's address; nothing is shown while it is absent or its file is not ready. */
  readonly url: string | undefined;
  readonly style?: StyleProp<ImageStyle>;
  readonly contentFit?: ImageContentFit;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
  /** Runs once the picture has loaded. */
  readonly onLoad?: () => void;
  /** Runs when the picture cannot be loaded. */
  readonly onError?: () => void;
}

/** A store picture shown from the image file cache (from the network in the browser). */
export function CachedNetworkImage({ url, style, contentFit = 'cover', accessibilityLabel, testID, onLoad, onError }: CachedNetworkImageProps) {
  const uri = useCachedImageUri(url);
  return (
    <Image
      source={uri === undefined ? null : { uri }}
      style={style}
      contentFit={contentFit}
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
