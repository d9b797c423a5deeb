import { screen } from '@testing-library/react-native';

import { baseTheme } from '#/theme/themes';

import { amountText } from './amount-text';
import { currencySymbol } from './currency-symbol';
import { ProductPriceRow } from './product-price-row';
import { testVariant, type TestVariantFields } from '#/store/records/testing/product-records';
import { renderProductView } from './testing/render-product-view';

describe('amountText', () => {
  it.each([
    [24.5, '24.5'],
    [12, '12.0'],
    [0, '0.0'],
    [1299.99, '1299.99'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
  ])('writes %p as %p', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });
});

describe('currencySymbol', () => {
  it.each([
    ['USD', '$'],
    ['EUR', '€'],
    ['GBP', '£'],
    ['JPY', '¥'],
    ['CAD', '$'],
    // A well-formed code the number formats do not know, and one they cannot take at all.
    ['XYZ', 'XYZ'],
    ['DOLLARS', 'DOLLARS'],
    [undefined, ''],
  ])('gives %p the symbol %p', (code, symbol) => {
    expect(currencySymbol(code)).toBe(symbol);
  });
});

describe('ProductPriceRow', () => {
  const renderRow = (fields: TestVariantFields) =>
    renderProductView(<ProductPriceRow variant={testVariant(fields)} textStyle={baseTheme().textTheme.subtitle1} />);

  it('strikes through a compare-at price that is higher, before the price', () => {
    renderRow({ amount: 24.5, compareAtAmount: 30 });

    expect(screen.getByText('$30.0')).toHaveStyle({ textDecorationLine: 'line-through', color: '#0000004D', fontFamily: 'Roboto_300Light' });
    expect(screen.getByText('$24.5')).not.toHaveStyle({ textDecorationLine: 'line-through' });
  });

  it.each([
    ['equal to', 24.5],
    ['lower than', 20],
  ])('shows no compare-at price %s the price', (_case, compareAtAmount) => {
    renderRow({ amount: 24.5, compareAtAmount });

    expect(screen.getAllByText(/^\$/).map((text) => text.props.children)).toEqual(['$24.5']);
  });

  it('writes an unknown currency code in front of the amount', () => {
    renderRow({ amount: 12, currencyCode: 'XYZ' });

    expect(screen.getByText('XYZ12.0')).toBeOnTheScreen();
  });
});
