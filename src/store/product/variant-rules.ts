import type { StoreProduct } from '#/store/records/store-product';
import type { StoreProductVariant } from '#/store/records/store-product-variant';

/**
 * The rules that turn a product's option choice (its selection text, see `selectionText`) into a
 * variant. A variant matches when its title equals the selection text, or when it is titled
 * "Default Title", the store's title of the single variant of a product without options. Where
 * several variants match, the last one decides. Nothing is cached: views apply the rules on
 * every render.
 */
const defaultVariantTitle = 'Default Title';

function matches(variant: StoreProductVariant, selection: string): boolean {
  return variant.title === selection || variant.title === defaultVariantTitle;
}

/** The last variant that matches the selection, if any. */
export function chosenVariant(product: StoreProduct, selection: string): StoreProductVariant | undefined {
  return product.variants.findLast((variant) => matches(variant, selection));
}

/** Whether some variant matches the selection. */
export function variantChosen(product: StoreProduct, selection: string): boolean {
  return chosenVariant(product, selection) !== undefined;
}

/** Whether the chosen variant has at least 1 available (an absent quantity counts as 0); false without one. */
export function variantInStock(product: StoreProduct, selection: string): boolean {
  return (chosenVariant(product, selection)?.quantityAvailable ?? 0) >= 1;
}

/** The chosen variant's id; the empty text when no variant matches (or the match has no id). */
export function chosenVariantId(product: StoreProduct, selection: string): string {
  return chosenVariant(product, selection)?.id ?? '';
}

/** Whether the chosen variant can go into the cart: one is chosen and it is in stock. */
export function canAddToCart(product: StoreProduct, selection: string): boolean {
  return variantChosen(product, selection) && variantInStock(product, selection);
}

/** The variant whose price shows for the choice: the chosen one, else the product's first (none without variants). */
export function priceVariant(product: StoreProduct, selection: string): StoreProductVariant | undefined {
  return chosenVariant(product, selection) ?? product.variants[0];
}

/**
 * The picture of the choice: the image URL of the last variant titled exactly like the selection
 * ("Default Title" does not count), or the empty text when that variant has no image. Undefined
 * when no variant has that title, so the shown picture stays as it was.
 */
export function selectedImageUrl(product: StoreProduct, selection: string): string | undefined {
  const exact = product.variants.findLast((variant) => variant.title === selection);
  return exact === undefined ? undefined : (exact.image?.url ?? '');
}
