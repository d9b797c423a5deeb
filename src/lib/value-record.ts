/**
 * Value equality for the app's immutable records.
 *
 * A record lists the values it is compared on in `props()`; `equals` and `hashCode` are both
 * derived from that list, so the two can never disagree. Lists are compared element by element,
 * nested records by their own `equals`, everything else with `Object.is`.
 */
export abstract class ValueRecord {
  /** The values this record is compared on, in their fixed order. */
  abstract props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
    return valuesEqual(this.props(), other.props());
  }

  hashCode(): number {
    return hashValue(this.props());
  }
}

/** Deep value comparison used by records and state holders. */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof ValueRecord) return a.equals(b);
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => valuesEqual(item, b[index]));
  }
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !valuesEqual(value, b.get(key))) return false;
    }
    return true;
  }
  return false;
}

/** A hash that agrees with `valuesEqual`: equal values give equal hashes. */
export function hashValue(value: unknown): number {
  if (value instanceof ValueRecord) return value.hashCode();
  if (Array.isArray(value)) return value.reduce<number>((hash, item) => combine(hash, hashValue(item)), 17);
  if (value instanceof Map) {
    // Order-independent, like map equality.
    let sum = 0;
    for (const [key, item] of value) sum = (sum + combine(hashValue(key), hashValue(item))) | 0;
    return sum;
  }
  if (value === null || value === undefined) return 0;
  return hashText(`${typeof value}:${String(value)}`);
}

function combine(hash: number, next: number): number {
  return (Math.imul(hash, 31) + next) | 0;
}

function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** Text form of an enumeration value, e.g. `enumText('SearchType', 'none')` is "SearchType.none". */
export function enumText(enumName: string, value: string): string {
  return `${enumName}.${value}`;
}
