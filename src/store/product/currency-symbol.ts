/**
 * The simple currency symbol of a currency code ("$" for USD, "€" for EUR), as the number-format
 * facility (`Intl.NumberFormat`, in the app's locale en_US) gives it. A code the facility cannot
 * format with stands for itself; no code gives no symbol.
 */
export function currencySymbol(currencyCode: string | undefined): string {
  if (currencyCode === undefined) return '';
  try {
    const parts = new Intl.NumberFormat('en-US', { style: 'currency', currency: currencyCode, currencyDisplay: 'narrowSymbol' }).formatToParts(0);
    return parts.find((part) => part.type === 'currency')?.value ?? currencyCode;
  } catch {
    return currencyCode;
  }
}
