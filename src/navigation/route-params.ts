/**
 * Readers of route parameters. A page pushed inside the app gets its parameters as they were
 * pushed; a page opened from its address (a reload, a bookmark, a link) gets them back as text: a
 * value as its text, a number as its decimal digits, a list as one text per item, or a single
 * text when the list had one item. Each reader takes both forms and answers undefined for
 * anything else.
 */

/** The parameter `name` when it is a text. */
export function textParam(params: object | undefined, name: string): string | undefined {
  const value = paramOf(params, name);
  return typeof value === 'string' ? value : undefined;
}

/** The parameter `name` as a list of texts: a list of texts, or one text (the list of one item an address gives back). */
export function textListParam(params: object | undefined, name: string): readonly string[] | undefined {
  const value = paramOf(params, name);
  if (typeof value === 'string') return [value];
  if (Array.isArray(value) && value.every((item): item is string => typeof item === 'string')) return value;
  return undefined;
}

/** The parameter `name` as a whole number of 0 or more (see {@link wholeNumberOf}). */
export function wholeNumberParam(params: object | undefined, name: string): number | undefined {
  return wholeNumberOf(paramOf(params, name));
}

/** `value` as a whole number of 0 or more: such a number, or its decimal digits as text. */
export function wholeNumberOf(value: unknown): number | undefined {
  const number = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(number) && number >= 0 ? number : undefined;
}

function paramOf(params: object | undefined, name: string): unknown {
  return params !== undefined && name in params ? (params as Record<string, unknown>)[name] : undefined;
}
