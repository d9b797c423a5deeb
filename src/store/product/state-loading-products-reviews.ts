import { enumText } from '#/lib/value-record';

/** Where a product's reviews stand. */
export const StateLoadingProductsReviews = {
  /** There are no reviews. */
  none: 'none',
  /** The first page is loading. */
  loading: 'loading',
  /** A further page is loading. */
  onGoing: 'onGoing',
  /** The load failed. */
  fail: 'fail',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values' type is named like the object holding them
export type StateLoadingProductsReviews = (typeof StateLoadingProductsReviews)[keyof typeof StateLoadingProductsReviews];

/** "StateLoadingProductsReviews.none" and so on. */
export function stateLoadingProductsReviewsText(value: StateLoadingProductsReviews): string {
  return enumText('StateLoadingProductsReviews', value);
}
