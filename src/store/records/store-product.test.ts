import { productJson, removed, withMember } from './testing/product-json';
import { JsonReader, StoreReadError, type JsonValue } from './json-reader';
import { StoreImage } from './store-image';
import { StoreCompareAtMoney, StoreMoney, StoreVariantPrice } from './store-money';
import { StoreNodeRef } from './store-node-ref';
import { StoreProduct } from './store-product';
import { StoreProductVariant } from './store-product-variant';

const variant0 = 'variants.edges.0.node';
const variant1 = 'variants.edges.1.node';

function readWith(path: string, value: JsonValue | symbol): StoreProduct {
  return StoreProduct.read(withMember(productJson(), path, value));
}

function readError(read: () => unknown): StoreReadError {
  try {
    read();
  } catch (error) {
    if (error instanceof StoreReadError) return error;
    throw error;
  }
  throw new Error('the read succeeded');
}

describe('StoreProduct.read', () => {
  it('reads the whole tree, keeping price-range amounts as text and parsing variant amounts', () => {
    const product = StoreProduct.read(productJson());

    expect(product.title).toBe('Beard Oil');
    expect(product.id).toBe('gid://shopify/Product/7480237326580');
    expect(product.onlineStoreUrl).toBeUndefined();
    expect(product.collections).toEqual([new StoreNodeRef('gid://shopify/Collection/9', 'Grooming')]);
    expect(product.compareAtPriceRange.minVariantPrice).toEqual(new StoreMoney('0.0', 'USD'));
    expect(product.priceRange.maxVariantPrice.amount).toBe('24.50');
    expect(product.images).toEqual([new StoreImage('Bottle', 'https://cdn.example.com/oil.jpg', 600, 'gid://shopify/ProductImage/1', 800)]);
    expect(product.media.map((item) => [item.alt, item.mediaContentType, item.previewImage.id])).toEqual([
      ['Bottle', 'IMAGE', 'gid://shopify/ImageSource/2'],
    ]);
    expect(product.options[0]?.values).toEqual(['50 ml', '100 ml']);

    const [first, second] = product.variants;
    expect(first?.price).toEqual(new StoreVariantPrice(24.5, 'USD'));
    expect(first?.compareAtPrice).toEqual(new StoreCompareAtMoney(30, 'USD'));
    expect(first?.productId).toBe(product.id);
    expect(first?.quantityAvailable).toBe(3);
    expect(first?.unitPriceMeasurement.quantityValue).toBe(100);
    expect(second?.quantityAvailable).toBeUndefined();
    expect(second?.selectedOptions[0]?.value).toBe('50 ml');
  });

  it('gives equal records for equal answers', () => {
    const a = StoreProduct.read(productJson());
    const b = StoreProduct.read(productJson());
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(readWith('variants.edges.0.node.sku', 'OTHER'))).toBe(false);
  });

  it.each([
    ['the price-range amount with its trailing zeros', 'priceRange.minVariantPrice.amount', '12.90', (p: StoreProduct) => p.priceRange.minVariantPrice.amount, '12.90'],
    ['a missing title as empty', 'title', removed, (p: StoreProduct) => p.title, undefined],
    ['a null scalar as empty', 'vendor', null, (p: StoreProduct) => p.vendor, undefined],
    ['empty image edges as no images', 'images.edges', [], (p: StoreProduct) => p.images, []],
    ['empty media edges as no media', 'media.edges', [], (p: StoreProduct) => p.media, []],
    ['an empty option list as no options', 'options', [], (p: StoreProduct) => p.options, []],
    ['a null quantity available as empty', `${variant0}.quantityAvailable`, null, (p: StoreProduct) => p.variants[0]?.quantityAvailable, undefined],
    ['a missing variant product as no product id', `${variant0}.product`, removed, (p: StoreProduct) => p.variants[0]?.productId, undefined],
    ['a variant amount in exponent form', `${variant0}.priceV2.amount`, '2.45e1', (p: StoreProduct) => p.variants[0]?.price.amount, 24.5],
    ['a negative zero variant amount as zero', `${variant0}.priceV2.amount`, '-0.00', (p: StoreProduct) => p.variants[0]?.price.amount, 0],
  ])('reads %s', (_name, path, value, pick, expected) => {
    expect(pick(readWith(path, value))).toEqual(expected);
  });

  it.each([
    ['missing', removed],
    ['null', null],
  ])('reads a variant whose compare-at price and image are %s with both empty, written back as null', (_name, value) => {
    const json = withMember(withMember(productJson(), `${variant0}.compareAtPriceV2`, value), `${variant0}.image`, value);
    const variant = StoreProduct.read(json).variants[0];

    expect(variant?.compareAtPrice).toBeUndefined();
    expect(variant?.image).toBeUndefined();
    expect(variant?.toJson()).toMatchObject({ compareAtPriceV2: null, image: null });
  });

  it.each([
    ['a variant amount that is not a number', `${variant0}.priceV2.amount`, 'twelve', 'product.variants.edges[0].node.priceV2.amount'],
    ['a variant amount in another format', `${variant1}.priceV2.amount`, '12,90', 'product.variants.edges[1].node.priceV2.amount'],
    ['a variant amount "NaN"', `${variant0}.priceV2.amount`, 'NaN', 'product.variants.edges[0].node.priceV2.amount'],
    ['an empty variant amount', `${variant0}.priceV2.amount`, '', 'product.variants.edges[0].node.priceV2.amount'],
    ['a missing variant amount', `${variant0}.priceV2.amount`, removed, 'product.variants.edges[0].node.priceV2.amount'],
    ['a variant amount sent as a number', `${variant0}.priceV2.amount`, 24.5, 'product.variants.edges[0].node.priceV2.amount'],
    ['a bad compare-at amount', `${variant0}.compareAtPriceV2.amount`, 'n/a', 'product.variants.edges[0].node.compareAtPriceV2.amount'],
    ['a negative variant amount', `${variant0}.priceV2.amount`, '-5', 'product.variants.edges[0].node.priceV2.amount'],
    ['a variant amount too large for a number', `${variant1}.priceV2.amount`, '1e999', 'product.variants.edges[1].node.priceV2.amount'],
    ['a negative compare-at amount', `${variant0}.compareAtPriceV2.amount`, '-0.01', 'product.variants.edges[0].node.compareAtPriceV2.amount'],
    ['a missing variant price', `${variant0}.priceV2`, removed, 'product.variants.edges[0].node.priceV2'],
    ['a missing unit-price measurement', `${variant1}.unitPriceMeasurement`, null, 'product.variants.edges[1].node.unitPriceMeasurement'],
    ['missing images', 'images', removed, 'product.images'],
    ['images without edges', 'images.edges', removed, 'product.images.edges'],
    ['missing options', 'options', removed, 'product.options'],
    ['options that are not a list', 'options', { id: 'x' }, 'product.options'],
    ['an option value that is not a text', 'options.0.values.1', 100, 'product.options[0].values[1]'],
    ['a media node without a preview image', 'media.edges.0.node.previewImage', removed, 'product.media.edges[0].node.previewImage'],
    ['a collection edge without a node', 'collections.edges.0.node', null, 'product.collections.edges[0].node'],
    ['a null price range', 'priceRange', null, 'product.priceRange'],
    ['a missing compare-at bound', 'compareAtPriceRange.maxVariantPrice', removed, 'product.compareAtPriceRange.maxVariantPrice'],
    ['a title that is a number', 'title', 42, 'product.title'],
    ['a truth value sent as text', 'availableForSale', 'true', 'product.availableForSale'],
    ['an image height that is not an integer', 'images.edges.0.node.height', 600.5, 'product.images.edges[0].node.height'],
    ['a weight sent as text', `${variant0}.weight`, '0.12', 'product.variants.edges[0].node.weight'],
    ['a variant product that is not an object', `${variant0}.product`, 'gid://shopify/Product/1', 'product.variants.edges[0].node.product'],
  ])('fails the whole read on %s, naming the member', (_name, path, value, member) => {
    const error = readError(() => readWith(path, value));
    expect(error.member).toBe(member);
    expect(error.message).toContain(member);
  });

  it('names the first member that fails when several are bad', () => {
    const json = withMember(withMember(productJson(), 'vendor', 1), 'images', null);
    expect(readError(() => StoreProduct.read(json)).member).toBe('product.images');
  });

  it('fails when the product itself is not an object', () => {
    expect(readError(() => StoreProduct.read(JSON.parse('[]'))).member).toBe('product');
  });
});

describe('StoreProduct.toJson', () => {
  const written = StoreProduct.read(productJson()).toJson();

  it('writes the members in the record order, in its own shape', () => {
    expect(Object.keys(written)).toEqual([
      'availableForSale', 'collections', 'compareAtPriceRange', 'createdAt', 'description', 'descriptionHtml', 'handle', 'id',
      'title', 'images', 'media', 'onlineStoreUrl', 'options', 'priceRange', 'productType', 'publishedAt',
      'requiresSellingPlan', 'variants', 'vendor',
    ]);
    expect(written.collections).toEqual([{ id: 'gid://shopify/Collection/9', title: 'Grooming' }]);
    expect(written.images).toEqual({
      edges: [{ altText: 'Bottle', url: 'https://cdn.example.com/oil.jpg', height: 600, id: 'gid://shopify/ProductImage/1', width: 800 }],
    });
    expect(written.media).toEqual({
      edges: [{ alt: 'Bottle', mediaContentType: 'IMAGE', previewImage: { altText: 'Bottle', id: 'gid://shopify/ImageSource/2', width: 800, height: 600 } }],
    });
    expect(written.priceRange).toEqual({ maxVariantPrice: { amount: '24.50', currencyCode: 'USD' }, minVariantPrice: { amount: '12.90', currencyCode: 'USD' } });
    expect(written.onlineStoreUrl).toBeNull();
  });

  it('writes a variant with numeric amounts and without its product id', () => {
    const variant = (written.variants as { edges: Record<string, unknown>[] }).edges[0];
    expect(Object.keys(variant ?? {})).toEqual([
      'availableForSale', 'compareAtPriceV2', 'currentlyNotInStock', 'id', 'image', 'priceV2', 'quantityAvailable',
      'requiresShipping', 'selectedOptions', 'sku', 'title', 'unitPriceMeasurement', 'weight', 'weightUnit',
    ]);
    expect(variant).toMatchObject({
      priceV2: { amount: 24.5, currencyCode: 'USD' },
      compareAtPriceV2: { amount: 30, currencyCode: 'USD' },
      selectedOptions: [{ name: 'Size', value: '100 ml' }],
      unitPriceMeasurement: { quantityValue: 100, referenceValue: 1 },
    });
  });

  it('does not read back into the same record', () => {
    expect(() => StoreProduct.read(written)).toThrow(StoreReadError);
    const variant = (written.variants as { edges: JsonValue[] }).edges[0];
    expect(() => StoreProductVariant.read(JsonReader.of(variant, 'variant'))).toThrow(StoreReadError);
  });
});
