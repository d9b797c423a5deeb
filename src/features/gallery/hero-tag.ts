/**
 * The tag that links a grid tile to its photo page: the photo's index in decimal ("0", "1", ...).
 * React Native has no shared-element transition on the web, so the tag is kept as the element's
 * native id on both ends.
 */
export function heroTag(index: number): string {
  return String(index);
}
