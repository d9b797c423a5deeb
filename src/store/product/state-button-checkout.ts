import { enumText } from '#/lib/value-record';

/** Whether anything has gone into the cart yet: `success` from the first successful add on. */
export const StateButtonCheckout = {
  none: 'none',
  success: 'success',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values' type is named like the object holding them
export type StateButtonCheckout = (typeof StateButtonCheckout)[keyof typeof StateButtonCheckout];

/** "StateButtonCheckout.none", "StateButtonCheckout.success". */
export function stateButtonCheckoutText(value: StateButtonCheckout): string {
  return enumText('StateButtonCheckout', value);
}
