/** The symbols found so far, by currency code: a price row asks for one on every draw. */
const symbols = new Map<string, string>();

/**
 * The simple currency symbol of a currency code ("$" for USD, "€" for EUR), as the number-format
 * facility (`Intl.NumberFormat`, in the app's locale en_US) gives it. A code the facility cannot
 * format with stands for itself; no code gives no symbol.
 */
export function currencySymbol(currencyCode: string | undefined): string {
  if (currencyCode === undefined) return '';
  let symbol = symbols.get(currencyCode);
  if (symbol === undefined) {
    symbol = symbolOf(currencyCode);
    symbols.set(currencyCode, symbol);
  }
  return symbol;
}

function symbolOf(currencyCode: string): string {
  try {
    const parts = new Intl.NumberFormat('en-US', { style: 'currency', currency: currencyCode, currencyDisplay: 'narrowSymbol' }).formatToParts(0);
    return parts.find((part) => part.type === 'currency')?.value ?? currencyCode;
  } catch {
    return currencyCode;
  }
}
