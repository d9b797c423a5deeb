import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

/** Test support: a small HTTP server on 127.0.0.1 with a port of the system's choosing. */
export interface LocalServer {
  /** "127.0.0.1:PORT", without a scheme. */
  readonly host: string;
  /** Stops the server; closing it again does nothing. */
  close(): Promise<void>;
}

export type LocalHandler = (request: IncomingMessage, body: string, response: ServerResponse) => void;

export async function startLocalServer(handler: LocalHandler): Promise<LocalServer> {
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => handler(request, Buffer.concat(chunks).toString('utf8'), response));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('The local server has no port');
  return {
    host: `127.0.0.1:${address.port}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        if (!server.listening) {
          resolve();
          return;
        }
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
