import AsyncStorage from '@react-native-async-storage/async-storage';

import { facility } from './facility';

/**
 * The app's key-value preferences, kept in AsyncStorage (the browser's localStorage on web).
 *
 * Values are stored as text: truth values as "true"/"false", numbers in their decimal form. A read
 * of an absent key answers `undefined`; a read that fails, or finds a value of another type,
 * rejects, and the caller decides what that means.
 */
export interface Preferences {
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  getNumber(key: string): Promise<number | undefined>;
  /** Rejects a number that is not finite, so that nothing unreadable is ever stored. */
  setNumber(key: string, value: number): Promise<void>;
}

/** The text store the preferences are kept in. */
export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** Preferences over a text store. */
export function textStorePreferences(store: TextStore): Preferences {
  const read = async (key: string): Promise<string | undefined> => (await store.getItem(key)) ?? undefined;
  return {
    getBool: async (key) => {
      const text = await read(key);
      if (text === undefined) return undefined;
      if (text === 'true') return true;
      if (text === 'false') return false;
      throw new Error(`The preference "${key}" does not hold a truth value`);
    },
    setBool: (key, value) => store.setItem(key, value ? 'true' : 'false'),
    getString: read,
    setString: (key, value) => store.setItem(key, value),
    getNumber: async (key) => {
      const text = await read(key);
      if (text === undefined) return undefined;
      const value = text.trim() === '' ? Number.NaN : Number(text);
      if (!Number.isFinite(value)) throw new Error(`The preference "${key}" does not hold a number`);
      return value;
    },
    setNumber: async (key, value) => {
      if (!Number.isFinite(value)) throw new Error(`The preference "${key}" cannot hold ${value}`);
      await store.setItem(key, String(value));
    },
  };
}

export const preferences = facility<Preferences>(() => textStorePreferences(AsyncStorage));
