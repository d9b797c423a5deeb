import { testProduct, testVariant } from '#/store/records/testing/product-records';
import {
  canAddToCart,
  chosenVariantId,
  priceVariant,
  selectedImageUrl,
  variantChosen,
  variantInStock,
} from './variant-rules';

const sizes = testProduct({
  options: [['Size', ['S', 'M']]],
  variants: [
    testVariant({ id: 'v-s', title: 'S', quantityAvailable: 0, amount: 10, imageUrl: 'https://cdn.example.com/s.jpg' }),
    testVariant({ id: 'v-m', title: 'M', quantityAvailable: 4, amount: 12 }),
  ],
});

describe('variant rules', () => {
  it.each([
    [1, true],
    [5, true],
    [0, false],
    [undefined, false],
  ])('chooses the only "Default Title" variant with an empty selection; %p available is in stock: %p', (quantityAvailable, inStock) => {
    const product = testProduct({ variants: [testVariant({ id: 'only', quantityAvailable })] });

    expect(variantChosen(product, '')).toBe(true);
    expect(chosenVariantId(product, '')).toBe('only');
    expect(variantInStock(product, '')).toBe(inStock);
    expect(canAddToCart(product, '')).toBe(inStock);
  });

  it('matches the variant titled like the selection', () => {
    expect(chosenVariantId(sizes, 'M')).toBe('v-m');
    expect(variantInStock(sizes, 'M')).toBe(true);
    expect(canAddToCart(sizes, 'M')).toBe(true);
    expect(priceVariant(sizes, 'M')?.price.amount).toBe(12);
  });

  it('chooses a matching variant that is out of stock without letting it into the cart', () => {
    expect(variantChosen(sizes, 'S')).toBe(true);
    expect(variantInStock(sizes, 'S')).toBe(false);
    expect(canAddToCart(sizes, 'S')).toBe(false);
  });

  it('chooses nothing for a selection no variant has, and prices it as the first variant', () => {
    for (const selection of ['', 'XL', 'M / Red']) {
      expect(variantChosen(sizes, selection)).toBe(false);
      expect(variantInStock(sizes, selection)).toBe(false);
      expect(chosenVariantId(sizes, selection)).toBe('');
      expect(canAddToCart(sizes, selection)).toBe(false);
      expect(priceVariant(sizes, selection)?.id).toBe('v-s');
    }
  });

  it('lets the later of two equally titled variants decide stock, id and price', () => {
    const product = testProduct({
      variants: [
        testVariant({ id: 'first', title: 'M', quantityAvailable: 9, amount: 5 }),
        testVariant({ id: 'later', title: 'M', quantityAvailable: 0, amount: 7 }),
      ],
    });

    expect(chosenVariantId(product, 'M')).toBe('later');
    expect(variantInStock(product, 'M')).toBe(false);
    expect(priceVariant(product, 'M')?.price.amount).toBe(7);
  });

  it('prices nothing for a product without variants', () => {
    expect(priceVariant(testProduct({ variants: [] }), '')).toBeUndefined();
  });
});

describe('selectedImageUrl', () => {
  it.each([
    ['a variant with a picture', 'S', 'https://cdn.example.com/s.jpg'],
    ['a variant without a picture', 'M', ''],
    ['no variant of that title', 'XL', undefined],
  ])('gives for %s: %p', (_case, selection, url) => {
    expect(selectedImageUrl(sizes, selection)).toBe(url);
  });

  it('does not count "Default Title" as a match', () => {
    const product = testProduct({ variants: [testVariant({ imageUrl: 'https://cdn.example.com/default.jpg' })] });

    expect(selectedImageUrl(product, '')).toBeUndefined();
  });
});
