import { preferences, textStorePreferences } from '#/platform/preferences';

/** Puts the real preferences over an in-memory text store holding `initial`; returns the stored texts. */
export function memoryPreferences(initial: Record<string, string> = {}): Map<string, string> {
  const values = new Map(Object.entries(initial));
  preferences.override(
    textStorePreferences({
      getItem: async (key) => values.get(key) ?? null,
      setItem: async (key, value) => {
        values.set(key, value);
      },
    }),
  );
  return values;
}
