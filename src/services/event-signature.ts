import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { base64url } from '@scure/base';

/**
 * The signature of an analytics event: HMAC-SHA1 of the text under the key (both UTF-8), in
 * URL-safe Base64 without "=", URI-encoded and lower-cased. The analytics client loads this module
 * when it first signs an event, so the start-up bundle leaves the hash code out.
 */
export function eventSignature(text: string, key: string): string {
  const digest = hmac(sha1, utf8ToBytes(key), utf8ToBytes(text));
  return encodeURIComponent(base64url.encode(digest).replaceAll('=', '')).toLowerCase();
}
