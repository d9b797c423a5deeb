import AsyncStorage from '@react-native-async-storage/async-storage';

import { preferences, textStorePreferences, type TextStore } from './preferences';

/** A text store over a map (the AsyncStorage test double reads an empty text back as absent). */
function mapStore(entries: Record<string, string> = {}): TextStore & { entries: Map<string, string> } {
  const map = new Map(Object.entries(entries));
  return {
    entries: map,
    getItem: async (key) => map.get(key) ?? null,
    setItem: async (key, value) => {
      map.set(key, value);
    },
  };
}

describe('preferences', () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps each kind of value in AsyncStorage, as text the browser storage can hold', async () => {
    const store = preferences.get();
    await store.setBool('licenseAgreementAccepted', true);
    await store.setString('name', 'Fadewick');
    await store.setNumber('firstLaunch', 1700000000123);

    expect(await store.getBool('licenseAgreementAccepted')).toBe(true);
    expect(await store.getString('name')).toBe('Fadewick');
    expect(await store.getNumber('firstLaunch')).toBe(1700000000123);
    expect(await AsyncStorage.getItem('licenseAgreementAccepted')).toBe('true');
    expect(await AsyncStorage.getItem('firstLaunch')).toBe('1700000000123');
  });

  it('answers undefined for absent keys, and keeps false, zero and the empty text as values', async () => {
    const store = textStorePreferences(mapStore());
    expect(await store.getBool('missing')).toBeUndefined();
    expect(await store.getString('missing')).toBeUndefined();
    expect(await store.getNumber('missing')).toBeUndefined();
    await store.setBool('flag', false);
    await store.setString('text', '');
    await store.setNumber('count', 0);
    expect(await store.getBool('flag')).toBe(false);
    expect(await store.getString('text')).toBe('');
    expect(await store.getNumber('count')).toBe(0);
  });

  it.each([
    ['a truth value', 'getBool', 'yes', 'does not hold a truth value'],
    ['a truth value', 'getBool', 'TRUE', 'does not hold a truth value'],
    ['a number', 'getNumber', 'three', 'does not hold a number'],
    ['a number', 'getNumber', '', 'does not hold a number'],
    ['a number', 'getNumber', 'Infinity', 'does not hold a number'],
  ] as const)('rejects a stored text that is not %s (%j)', async (_kind, read, stored, message) => {
    const store = textStorePreferences(mapStore({ key: stored }));
    await expect(store[read]('key')).rejects.toThrow(message);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY])('refuses to store %p and keeps the earlier value', async (value) => {
    const text = mapStore();
    const store = textStorePreferences(text);
    await store.setNumber('launches', 2);
    await expect(store.setNumber('launches', value)).rejects.toThrow('cannot hold');
    expect(text.entries.get('launches')).toBe('2');
  });

  it('passes on a failing read', async () => {
    const failing = textStorePreferences({
      getItem: () => Promise.reject(new Error('storage unavailable')),
      setItem: () => Promise.resolve(),
    });
    await expect(failing.getBool('licenseAgreementAccepted')).rejects.toThrow('storage unavailable');
  });
});
