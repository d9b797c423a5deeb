import { enumText, hashValue, valuesEqual, ValueRecord } from './value-record';

class Pair extends ValueRecord {
  constructor(
    readonly left: unknown,
    readonly right: unknown,
  ) {
    super();
  }
  props() {
    return [this.left, this.right];
  }
}

class OtherPair extends Pair {}

describe('value records', () => {
  it.each([
    ['equal scalars', new Pair(1, 'a'), new Pair(1, 'a'), true],
    ['different scalars', new Pair(1, 'a'), new Pair(2, 'a'), false],
    ['nested lists and records', new Pair([1, new Pair('x', [])], null), new Pair([1, new Pair('x', [])], null), true],
    ['lists of other length', new Pair([1], null), new Pair([1, 2], null), false],
    ['the text "null" is not an absent value', new Pair('null', 1), new Pair(null, 1), false],
    ['the text "null" equals itself', new Pair('null', 1), new Pair('null', 1), true],
    ['another record class with the same values', new Pair(1, 2), new OtherPair(1, 2), false],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('compares maps by their entries in any order', () => {
    const a = new Map<string, unknown>([['k', 1], ['j', new Pair(1, 2)]]);
    const b = new Map<string, unknown>([['j', new Pair(1, 2)], ['k', 1]]);
    expect(valuesEqual(a, b)).toBe(true);
    expect(hashValue(a)).toBe(hashValue(b));
    expect(valuesEqual(a, new Map([['k', 1]]))).toBe(false);
  });

  it('spells enumeration values with their type name', () => {
    expect(enumText('SearchType', 'none')).toBe('SearchType.none');
  });
});
