import { base64, utf8 } from '@scure/base';

/**
 * The hero tag of a picture shown by its address: the standard Base64 text (with padding) of the
 * address's UTF-8 bytes. A carousel item and the viewer's page of the same address carry the same
 * tag. React Native has no shared-element transition on the web, so the tag is kept as the
 * element's native id on both ends.
 */
export function imageHeroTag(url: string): string {
  return base64.encode(utf8.decode(url));
}
