import { textListParam, textParam, wholeNumberOf, wholeNumberParam } from './route-params';

describe('route parameter readers', () => {
  it.each([
    ['a text', { id: 'gid://shopify/Product/1' }, 'gid://shopify/Product/1'],
    ['an empty text', { id: '' }, ''],
    ['a number', { id: 7 }, undefined],
    ['a list', { id: ['a'] }, undefined],
    ['no such parameter', { other: 'a' }, undefined],
    ['no parameters', undefined, undefined],
  ])('textParam reads %s', (_name, params, expected) => {
    expect(textParam(params, 'id')).toEqual(expected);
  });

  it.each([
    ['a list of texts, as pushed', { urls: ['a', 'b'] }, ['a', 'b']],
    ['one text, as an address gives back a list of one', { urls: 'a' }, ['a']],
    ['an empty list', { urls: [] }, []],
    ['a list with a number in it', { urls: ['a', 7] }, undefined],
    ['a number', { urls: 7 }, undefined],
    ['no parameters', undefined, undefined],
  ])('textListParam reads %s', (_name, params, expected) => {
    expect(textListParam(params, 'urls')).toEqual(expected);
  });

  it.each([
    ['a number, as pushed', 2, 2],
    ['its digits, as an address gives it back', '2', 2],
    ['zero as text', '0', 0],
    ['leading zeros', '007', 7],
    ['a negative number', -1, undefined],
    ['a negative number as text', '-1', undefined],
    ['a fraction', 0.5, undefined],
    ['a fraction as text', '1.5', undefined],
    ['an exponent', '1e3', undefined],
    ['blanks around the digits', ' 1', undefined],
    ['an empty text', '', undefined],
    ['a number past the safe range', '9007199254740993', undefined],
    ['not a number', NaN, undefined],
    ['a list', ['1'], undefined],
  ])('wholeNumberOf reads %s', (_name, value, expected) => {
    expect(wholeNumberOf(value)).toEqual(expected);
    expect(wholeNumberParam({ index: value }, 'index')).toEqual(expected);
  });
});
