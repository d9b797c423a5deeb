import { startLocalServer, type LocalServer } from './local-server';

/** Test support: a local server that takes every request and never answers it. */
export interface StalledServer extends LocalServer {
  /** Resolves once `count` requests have arrived in all. */
  arrival(count: number): Promise<void>;
}

export async function startStalledServer(): Promise<StalledServer> {
  let arrived = 0;
  const waiting: { count: number; resolve: () => void }[] = [];
  const server = await startLocalServer(() => {
    arrived += 1;
    for (const waiter of waiting.filter((entry) => entry.count <= arrived)) {
      waiting.splice(waiting.indexOf(waiter), 1);
      waiter.resolve();
    }
  });
  return {
    ...server,
    arrival: (count) =>
      count <= arrived ? Promise.resolve() : new Promise<void>((resolve) => waiting.push({ count, resolve })),
  };
}
