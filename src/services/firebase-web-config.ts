/** The settings of a Firebase web app (the firebase JS SDK's options). */
export interface FirebaseWebConfig {
  apiKey: string;
  appId: string;
  authDomain?: string;
  databaseURL?: string;
  projectId?: string;
  storageBucket?: string;
  messagingSenderId?: string;
  measurementId?: string;
}

const optionalKeys = ['authDomain', 'databaseURL', 'projectId', 'storageBucket', 'messagingSenderId', 'measurementId'] as const;

function textField(fields: Record<string, unknown>, key: string): string | undefined {
  const value = fields[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || value === '') throw new Error(`The Firebase web configuration's "${key}" is not a text`);
  return value;
}

/**
 * Reads the configured Firebase web settings (JSON). Throws when there are none or they cannot
 * serve; no value of the configuration is ever repeated in the error.
 */
export function readFirebaseWebConfig(json: string): FirebaseWebConfig {
  if (json.trim() === '') throw new Error('Firebase is not configured for the web (EXPO_PUBLIC_FIREBASE_WEB_CONFIG is empty)');
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    throw new Error('The Firebase web configuration is not valid JSON');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('The Firebase web configuration is not a JSON object');
  }
  const fields = parsed as Record<string, unknown>;
  const apiKey = textField(fields, 'apiKey');
  const appId = textField(fields, 'appId');
  if (apiKey === undefined) throw new Error('The Firebase web configuration has no "apiKey"');
  if (appId === undefined) throw new Error('The Firebase web configuration has no "appId"');
  const result: FirebaseWebConfig = { apiKey, appId };
  for (const key of optionalKeys) {
    const value = textField(fields, key);
    if (value !== undefined) result[key] = value;
  }
  return result;
}
