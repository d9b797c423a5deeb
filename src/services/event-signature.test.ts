import { createHmac } from 'node:crypto';

import { eventSignature } from './event-signature';

const appUuid = '3f2b9c1e-7d4a-4e8b-9a6f-2c5d8e1b0a7f';

describe('eventSignature', () => {
  it.each([
    ['a typical event', `${appUuid}:1700000123456:startio:i`, '0badc0de'],
    ['an empty text', '', '00000000'],
    ['text and key beyond ASCII', 'señal:ü:startio:i', 'clé✓1234'],
    ['a key longer than the block', 'x:1:startio:i', 'k'.repeat(100)],
  ])('matches Node’s HMAC-SHA1 for %s', (_, text, key) => {
    const expected = createHmac('sha1', Buffer.from(key, 'utf8')).update(text, 'utf8').digest('base64url').toLowerCase();
    const signature = eventSignature(text, key);
    expect(signature).toBe(expected);
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });
});
