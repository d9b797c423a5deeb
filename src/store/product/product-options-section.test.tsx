import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { OptionValueChipProps } from './product-option-block';
import { ProductOptionsSection } from './product-options-section';
import { testProduct, type TestProductFields } from '#/store/records/testing/product-records';
import { renderProductView } from './testing/render-product-view';

/** Stands in for the product page's chip: writes out what it was given. */
function ChipStandIn({ product, optionId, optionIndex, valueIndex, value }: OptionValueChipProps) {
  return <Text>{`chip ${product.title ?? ''} ${optionId}#${optionIndex} ${valueIndex}:${value}`}</Text>;
}

const chips = () => screen.queryAllByText(/^chip /).map((chip) => chip.props.children as string);

function renderSection(options: TestProductFields['options']) {
  return renderProductView(<ProductOptionsSection product={testProduct({ title: 'Tee', options })} ValueChip={ChipStandIn} />);
}

describe('ProductOptionsSection', () => {
  it.each([
    ['its only option', [['Title', ['Default Title']]]],
    ['any of its options', [['Size', ['S', 'M']], ['Title', ['Default Title', 'Other']]]],
  ] as const)('shows nothing for a product whose "Title" option starts with "Default Title" as %s', (_case, options) => {
    renderSection(options);

    expect(chips()).toEqual([]);
    expect(screen.queryByText('Size')).toBeNull();
  });

  it('shows every option by name, in order, with one chip per value given its positions', () => {
    renderSection([
      ['Colour', ['Red', 'Blue']],
      ['Size', ['S', 'M', 'L']],
    ]);

    expect(screen.getByText('Colour')).toBeOnTheScreen();
    expect(screen.getByText('Size')).toBeOnTheScreen();
    expect(chips()).toEqual([
      'chip Tee option-0#0 0:Red',
      'chip Tee option-0#0 1:Blue',
      'chip Tee option-1#1 0:S',
      'chip Tee option-1#1 1:M',
      'chip Tee option-1#1 2:L',
    ]);
  });

  it('shows a "Title" option whose first value is a real one', () => {
    renderSection([['Title', ['Large', 'Default Title']]]);

    expect(screen.getByText('Title')).toBeOnTheScreen();
    expect(chips()).toEqual(['chip Tee option-0#0 0:Large', 'chip Tee option-0#0 1:Default Title']);
  });

  it('writes option names in the Subtitle 2 style of the main text styles', () => {
    renderSection([['Colour', ['Red']]]);

    expect(screen.getByText('Colour')).toHaveStyle({ fontSize: 14, fontFamily: 'Roboto_300Light', color: '#000000' });
  });
});
