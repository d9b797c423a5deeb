const pageSchemes = new Set(['http:', 'https:']);

/** The scheme of an absolute URL with its colon ("https:"); none for text that is not one. */
export function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

/** Whether `url` is an absolute web address (http or https; never `javascript:` or a path of this app). */
export function isWebAddress(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== undefined && pageSchemes.has(scheme);
}
