import { act, renderHook } from '@testing-library/react-native';

import { captureLog } from '#/lib/logger';

import { OptionPayload, selectionText } from './option-payload';
import { chooseOptionValue, ensureOptionSelection, productOptionSelections, useOptionSelection } from './product-option-selections';
import { resetOptionSelections } from './testing/reset-option-selections';

const shirt = 'gid://shopify/Product/1';
const cap = 'gid://shopify/Product/2';

const listOf = (productId: string) => productOptionSelections.getState().lists.get(productId);

// The choices' log lines are read where they matter and kept off the console elsewhere.
let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => {
  log.stop();
  resetOptionSelections();
});

describe('choosing option values', () => {
  it('keeps the list sorted by option position and logs it', () => {
    chooseOptionValue(shirt, 'size', 1, 'M');
    chooseOptionValue(shirt, 'color', 0, 'Red');

    expect(listOf(shirt)).toEqual([new OptionPayload('color', 'Red', 0), new OptionPayload('size', 'M', 1)]);
    expect(selectionText(listOf(shirt) ?? [])).toBe('Red / M');
    expect(log.lines.at(-1)).toEqual({
      channel: 'log',
      line: 'options: [OptionPayload{id: color, value: Red, index: 0}, OptionPayload{id: size, value: M, index: 1}]',
    });
  });

  it('replaces the payload of an option chosen again', () => {
    chooseOptionValue(shirt, 'color', 0, 'Red');
    chooseOptionValue(shirt, 'size', 1, 'M');

    chooseOptionValue(shirt, 'color', 0, 'Blue');

    expect(listOf(shirt)).toEqual([new OptionPayload('color', 'Blue', 0), new OptionPayload('size', 'M', 1)]);
  });

  it('keeps each product’s choice apart', () => {
    chooseOptionValue(shirt, 'color', 0, 'Red');
    chooseOptionValue(cap, 'color', 0, 'Black');

    expect(listOf(shirt)?.map((payload) => payload.value)).toEqual(['Red']);
    expect(listOf(cap)?.map((payload) => payload.value)).toEqual(['Black']);
  });
});

describe('ensureOptionSelection', () => {
  it('makes an empty entry for a product without one and keeps an existing choice', () => {
    ensureOptionSelection(shirt);
    expect(listOf(shirt)).toEqual([]);

    chooseOptionValue(cap, 'size', 0, 'L');
    ensureOptionSelection(cap);

    expect(listOf(cap)).toEqual([new OptionPayload('size', 'L', 0)]);
  });
});

describe('useOptionSelection', () => {
  it('gives the empty list before a choice and re-renders with each new list of its own product only', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useOptionSelection(shirt);
    });
    expect(result.current).toEqual([]);
    const rendersBefore = renders;

    act(() => chooseOptionValue(cap, 'size', 0, 'L'));
    expect(renders).toBe(rendersBefore);

    act(() => chooseOptionValue(shirt, 'size', 0, 'S'));
    expect(result.current).toEqual([new OptionPayload('size', 'S', 0)]);
  });
});

describe('OptionPayload', () => {
  it('is compared on id, value and position', () => {
    expect(new OptionPayload('a', 'Red', 0).equals(new OptionPayload('a', 'Red', 0))).toBe(true);
    expect(new OptionPayload('a', 'Red', 0).equals(new OptionPayload('a', 'Red', 1))).toBe(false);
    expect(String(new OptionPayload('a', 'Red', 0))).toBe('OptionPayload{id: a, value: Red, index: 0}');
  });

  it('gives the empty selection text for an empty list', () => {
    expect(selectionText([])).toBe('');
  });
});
