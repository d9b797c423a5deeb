/**
 * A price amount in its plain decimal text form: the shortest text that reads back as the same
 * number, with ".0" kept on a whole amount ("24.5", "12.0").
 */
export function amountText(amount: number): string {
  if (Object.is(amount, -0)) return '-0.0';
  const text = String(amount);
  return Number.isInteger(amount) && !text.includes('e') ? `${text}.0` : text;
}
