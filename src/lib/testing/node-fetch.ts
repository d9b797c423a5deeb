import { request } from 'node:http';

/**
 * Test support: a `fetch` over Node's own HTTP client, for tests that talk to local servers (the
 * test environment's global fetch is a stand-in that never reaches the network). A connection
 * failure rejects with a TypeError whose cause is the socket error, as platform fetches do.
 */
export const nodeFetch: typeof fetch = (input, init) =>
  new Promise<Response>((resolve, reject) => {
    const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
    const headers = Object.fromEntries(new Headers(init?.headers).entries());
    const signal = init?.signal;
    if (signal?.aborted) {
      reject(new DOMException('The request was aborted', 'AbortError'));
      return;
    }
    const outgoing = request(url, { method: init?.method ?? 'GET', headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('error', reject);
      incoming.on('end', () => {
        const status = incoming.statusCode ?? 500;
        const body = status === 204 || status === 304 ? null : new Uint8Array(Buffer.concat(chunks));
        const responseHeaders = new Headers();
        for (const [name, value] of Object.entries(incoming.headers)) {
          if (typeof value === 'string') responseHeaders.set(name, value);
        }
        resolve(new Response(body, { status, headers: responseHeaders }));
      });
    });
    outgoing.on('error', (error) => reject(new TypeError('Network request failed', { cause: error })));
    signal?.addEventListener('abort', () => outgoing.destroy(new DOMException('The request was aborted', 'AbortError')));
    if (typeof init?.body === 'string') outgoing.write(init.body);
    outgoing.end();
  });
