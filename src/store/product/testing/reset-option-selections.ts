import { productOptionSelections } from '../product-option-selections';

/** Test support: forgets every product's chosen option values (call between tests). */
export function resetOptionSelections(): void {
  productOptionSelections.setState(productOptionSelections.getInitialState(), true);
}
