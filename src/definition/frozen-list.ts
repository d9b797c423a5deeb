/** A frozen copy of `items`, so a record's list can be changed neither through the record nor by its giver. */
export function frozenList<T>(items: readonly T[]): readonly T[] {
  return Object.freeze([...items]);
}
