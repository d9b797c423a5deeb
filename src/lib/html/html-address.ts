/**
 * An address of the HTML made absolute where it can be: one with a scheme as it is, and a
 * protocol-relative one ("//cdn.example.com/a.jpg", as shops often write their pictures) on https,
 * as a secure page reads it. A relative address has no page to resolve it against here: `null`.
 */
export function absoluteAddress(written: string | undefined): string | null {
  const address = written?.trim() ?? '';
  if (address.startsWith('//')) return `https:${address}`;
  return /^[a-z][a-z\d+.-]*:/i.test(address) ? address : null;
}
