import { readFirebaseWebConfig } from './firebase-web-config';

const apiKey = 'AIzaSyD-secret-looking-key';

describe('readFirebaseWebConfig', () => {
  it('reads the known settings and drops anything else', () => {
    const json = JSON.stringify({ apiKey, appId: '1:2:web:3', projectId: 'trimline', measurementId: 'G-1', extra: 'x' });
    expect(readFirebaseWebConfig(json)).toEqual({ apiKey, appId: '1:2:web:3', projectId: 'trimline', measurementId: 'G-1' });
  });

  it.each([
    ['nothing configured', '', /not configured/],
    ['blank', '   ', /not configured/],
    ['not JSON', `{apiKey: ${apiKey}`, /not valid JSON/],
    ['a list', JSON.stringify([apiKey]), /not a JSON object/],
    ['null', 'null', /not a JSON object/],
    ['no API key', JSON.stringify({ appId: '1:2:web:3' }), /no "apiKey"/],
    ['no app id', JSON.stringify({ apiKey }), /no "appId"/],
    ['a setting that is not text', JSON.stringify({ apiKey, appId: '1:2:web:3', projectId: 7 }), /"projectId" is not a text/],
  ])('refuses %s, without repeating any value', (_name, json, message) => {
    expect(() => readFirebaseWebConfig(json)).toThrow(message);
    expect(() => readFirebaseWebConfig(json)).not.toThrow(new RegExp(apiKey));
  });
});
