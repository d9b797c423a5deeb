/**
 * A value built on its first read and kept from then on: `const theme = lazy(() => buildTheme())`,
 * then `theme()` wherever it is needed. A build that throws is retried at the next read.
 */
export function lazy<T>(build: () => T): () => T {
  let built = false;
  let value: T;
  return () => {
    if (!built) {
      value = build();
      built = true;
    }
    return value;
  };
}
