import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { logger } from '#/lib/logger';
import type { StoreProduct } from '#/store/records/store-product';

import { OptionPayload, payloadListText, selectionText } from './option-payload';

/** The chosen option values of every product opened in this run, by product id. */
export interface ProductOptionSelections {
  /** Each product's chosen values, sorted by option position; entries are never removed. */
  readonly lists: ReadonlyMap<string, readonly OptionPayload[]>;
}

const noChoice: readonly OptionPayload[] = Object.freeze([]);

/**
 * The app-wide option selections: one list of `OptionPayload` per product id. Watchers of one
 * product (through `useOptionSelection`) re-render only when that product's list is replaced.
 * Product ids are the product records' `id` (the empty text for a record without one).
 */
export const productOptionSelections = createStore<ProductOptionSelections>()(() => ({ lists: new Map() }));

/** Gives `productId` an empty list when it has none yet; an existing choice stays. */
export function ensureOptionSelection(productId: string): void {
  const { lists } = productOptionSelections.getState();
  if (lists.has(productId)) return;
  productOptionSelections.setState({ lists: new Map(lists).set(productId, noChoice) });
}

/**
 * Chooses `value` for the option `optionId` at `optionIndex` of the product: replaces that
 * option's payload or adds one, keeps the list sorted by option position, logs the new list and
 * hands it to the product's watchers.
 */
export function chooseOptionValue(productId: string, optionId: string, optionIndex: number, value: string): void {
  const { lists } = productOptionSelections.getState();
  const next = [...(lists.get(productId) ?? noChoice)];
  const payload = new OptionPayload(optionId, value, optionIndex);
  const found = next.findIndex((entry) => entry.id === optionId);
  if (found === -1) next.push(payload);
  else next[found] = payload;
  next.sort((a, b) => a.index - b.index);
  logger.log(`options: ${payloadListText(next)}`);
  productOptionSelections.setState({ lists: new Map(lists).set(productId, Object.freeze(next)) });
}

/** The product's chosen values (an empty list before any choice); re-renders when they change. */
export function useOptionSelection(productId: string): readonly OptionPayload[] {
  return useStore(productOptionSelections, (state) => state.lists.get(productId) ?? noChoice);
}

/** The selection text of `product`'s current choice, for the variant rules. */
export function useSelectionText(product: StoreProduct): string {
  return selectionText(useOptionSelection(product.id ?? ''));
}
