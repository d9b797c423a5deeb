import { handTimers } from '#/lib/testing/hand-timers';
import { type LocalServer, startLocalServer } from '#/lib/testing/local-server';
import { nodeFetch } from '#/lib/testing/node-fetch';
import { startStalledServer } from '#/lib/testing/stalled-server';

import { isNetworkError } from './connectivity-error';
import { dnsOverHttpsReachability, lookupTimeoutMs } from './reachability';

/** The resolver stand-in: answers each query with the body `answer` gives for its name and type. */
let server: LocalServer;
let answer: (name: string, type: string) => { status: number; body: string };
let queries: URLSearchParams[];

beforeAll(async () => {
  server = await startLocalServer((request, _body, response) => {
    const query = new URL(request.url ?? '/', 'http://resolver').searchParams;
    queries.push(query);
    const { status, body } = answer(query.get('name') ?? '', query.get('type') ?? '');
    response.writeHead(status, { 'content-type': 'application/dns-json' });
    response.end(body);
  });
});
afterAll(() => server.close());
beforeEach(() => {
  queries = [];
});

const lookup = (host: string) => dnsOverHttpsReachability(`http://${server.host}/resolve`, nodeFetch).lookup(host);
const records = (...answers: { type: number; data: string }[]) => ({ status: 200, body: JSON.stringify({ Status: 0, Answer: answers }) });

describe('dnsOverHttpsReachability', () => {
  it('asks for both address families and answers IPv4 first, with each address’s bytes', async () => {
    answer = (_name, type) =>
      type === '1'
        ? records({ type: 5, data: 'alias.example.' }, { type: 1, data: '142.250.74.110' })
        : records({ type: 28, data: '2a00:1450:4001:82b::200e' });

    const addresses = await lookup('google.com');

    expect(queries.map((query) => [query.get('name'), query.get('type')]).sort()).toEqual([
      ['google.com', '1'],
      ['google.com', '28'],
    ]);
    expect(addresses.map((address) => [address.text, [...address.rawAddress]])).toEqual([
      ['142.250.74.110', [142, 250, 74, 110]],
      ['2a00:1450:4001:82b::200e', [0x2a, 0x00, 0x14, 0x50, 0x40, 0x01, 0x08, 0x2b, 0, 0, 0, 0, 0, 0, 0x20, 0x0e]],
    ]);
  });

  it.each([
    ['256.1.1.1', 1],
    ['1.2.3', 1],
    ['1::2::3', 28],
    ['1:2:3:4:5:6:7', 28],
    ['fe80::zz', 28],
  ])('gives the unreadable address %s no bytes', async (data, type) => {
    answer = (_name, asked) => (asked === String(type) ? records({ type, data }) : records());

    const addresses = await lookup('google.com');

    expect(addresses).toHaveLength(1);
    expect(addresses[0]?.rawAddress).toHaveLength(0);
  });

  it('answers no address for a name without any', async () => {
    answer = () => records();
    await expect(lookup('google.com')).resolves.toEqual([]);
  });

  it('still answers the addresses of one family when the other query fails', async () => {
    answer = (_name, type) => (type === '1' ? records({ type: 1, data: '10.0.0.1' }) : { status: 503, body: '' });
    const addresses = await lookup('google.com');
    expect(addresses.map((address) => address.text)).toEqual(['10.0.0.1']);
  });

  it.each([
    ['the name does not exist', { status: 200, body: JSON.stringify({ Status: 3 }) }],
    ['the resolver fails', { status: 500, body: 'oops' }],
    ['the answer is not JSON', { status: 200, body: '<html>' }],
  ])('fails with a network error when %s', async (_case, reply) => {
    answer = () => reply;
    const failure = await lookup('no-such-name.invalid').catch((error: unknown) => error);
    expect(isNetworkError(failure)).toBe(true);
    expect(String(failure)).toContain("Failed host lookup: 'no-such-name.invalid'");
  });

  it('fails with a network error when the resolver cannot be reached', async () => {
    const closed = await startLocalServer(() => {});
    await closed.close();
    const failure = await dnsOverHttpsReachability(`http://${closed.host}/resolve`, nodeFetch)
      .lookup('google.com')
      .catch((error: unknown) => error);
    expect(isNetworkError(failure)).toBe(true);
  });

  it('fails with a network error when the resolver does not answer within the time limit', async () => {
    const stalled = await startStalledServer();
    const { armed: deadlines, startTimer } = handTimers();
    try {
      const lookingUp = dnsOverHttpsReachability(`http://${stalled.host}/resolve`, nodeFetch, startTimer)
        .lookup('google.com')
        .catch((error: unknown) => error);
      await stalled.arrival(2);
      expect(deadlines.map((deadline) => deadline.delayMs)).toEqual([lookupTimeoutMs, lookupTimeoutMs]);

      for (const deadline of deadlines) deadline.expire();

      const failure = await lookingUp;
      expect(isNetworkError(failure)).toBe(true);
      expect((failure as Error).cause).toMatchObject({ name: 'TimeoutError' });
    } finally {
      await stalled.close();
    }
  });
});
