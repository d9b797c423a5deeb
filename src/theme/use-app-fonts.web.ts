/**
 * In the browser the page declares the app's fonts itself (public/index.html, written by
 * `npm run fonts`) and preloads those of the first screen beside the entry script, so the root
 * view draws at once. Their faces block their text until loaded (`font-display: block`): no text
 * or icon shows in a fallback face first.
 */
export function useAppFonts(): boolean {
  return true;
}
