import { withDeadline, type StartTimer } from '#/lib/deadline';

import { NetworkError } from './connectivity-error';
import { facility } from './facility';

/**
 * Name lookups, to tell whether the internet is reachable again.
 *
 * React Native has no resolver call of its own, on phones or in the browser, so names are looked up
 * over DNS-over-HTTPS (the JSON form that public resolvers answer, with CORS open to browsers): one
 * query for IPv4 and one for IPv6 addresses, whose answers are joined, IPv4 first.
 */
export interface HostAddress {
  /** The address as the resolver wrote it, e.g. "142.250.74.110". */
  readonly text: string;
  /** Its bytes (4 for IPv4, 16 for IPv6); empty when the text is not a readable address. */
  readonly rawAddress: Uint8Array;
}

export interface Reachability {
  /** The addresses `host` resolves to, for any address family; rejects with a `NetworkError` when the lookup fails. */
  lookup(host: string): Promise<readonly HostAddress[]>;
}

/** The fixed, well-known public name looked up to tell whether the internet is back. */
export const reachabilityHost = 'google.com';

/** The public resolver answering the lookups. */
const reachabilityResolver = 'https://dns.google/resolve';

const recordTypes = { ipv4: 1, ipv6: 28 } as const;

/** How long one query may wait for the resolver's whole answer before the lookup counts as failed. */
export const lookupTimeoutMs = 15_000;

interface ResolverRecord {
  type: number;
  data: string;
}

function isResolverRecord(value: unknown): value is ResolverRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return typeof record.type === 'number' && typeof record.data === 'string';
}

/** The records of a resolver's JSON answer; throws when it is not one or reports a failed lookup. */
function answerRecords(host: string, body: unknown): ResolverRecord[] {
  if (typeof body !== 'object' || body === null) throw new NetworkError(`Failed host lookup: '${host}' (unreadable answer)`);
  const { Status: status, Answer: answer } = body as Record<string, unknown>;
  if (status !== 0) throw new NetworkError(`Failed host lookup: '${host}' (status ${String(status)})`);
  return Array.isArray(answer) ? answer.filter(isResolverRecord) : [];
}

function ipv4Bytes(text: string): Uint8Array | undefined {
  const parts = text.split('.');
  if (parts.length !== 4 || !parts.every((part) => /^\d{1,3}$/.test(part) && Number(part) <= 255)) return undefined;
  return Uint8Array.from(parts, Number);
}

function ipv6Bytes(text: string): Uint8Array | undefined {
  const halves = text.split('::');
  if (halves.length > 2) return undefined;
  const groupsOf = (half: string | undefined) => (half === undefined || half === '' ? [] : half.split(':'));
  const head = groupsOf(halves[0]);
  const tail = groupsOf(halves[1]);
  const missing = 8 - head.length - tail.length;
  if (halves.length === 1 ? missing !== 0 : missing < 1) return undefined;
  const groups = [...head, ...Array<string>(halves.length === 1 ? 0 : missing).fill('0'), ...tail];
  if (!groups.every((group) => /^[0-9a-fA-F]{1,4}$/.test(group))) return undefined;
  const bytes = new Uint8Array(16);
  groups.forEach((group, index) => {
    const value = parseInt(group, 16);
    bytes[index * 2] = value >> 8;
    bytes[index * 2 + 1] = value & 0xff;
  });
  return bytes;
}

/** Bytes of a record's address; empty when its text cannot be read as one. */
function addressOf(record: ResolverRecord): HostAddress {
  const bytes = record.type === recordTypes.ipv4 ? ipv4Bytes(record.data) : ipv6Bytes(record.data);
  return { text: record.data, rawAddress: bytes ?? new Uint8Array(0) };
}

/** How the lookups reach the resolver. */
interface Resolver {
  readonly url: string;
  readonly fetchAnswer: typeof fetch;
  /** Arms each query's time limit; the platform's clock when absent. */
  readonly startTimer: StartTimer | undefined;
}

async function query({ url: resolver, fetchAnswer, startTimer }: Resolver, host: string, type: number): Promise<HostAddress[]> {
  const url = `${resolver}?name=${encodeURIComponent(host)}&type=${type}`;
  let body: unknown;
  try {
    body = await withDeadline(
      lookupTimeoutMs,
      async (signal) => {
        const response = await fetchAnswer(url, { headers: { accept: 'application/dns-json' }, signal });
        if (!response.ok) throw new Error(`the resolver answered ${response.status}`);
        return (await response.json()) as unknown;
      },
      { startTimer },
    );
  } catch (error) {
    throw new NetworkError(`Failed host lookup: '${host}'`, { cause: error });
  }
  return answerRecords(host, body)
    .filter((record) => record.type === type)
    .map(addressOf);
}

/** Lookups through the DNS-over-HTTPS resolver at `url`, asked with `fetchAnswer`; each query gives up after `lookupTimeoutMs`. */
export function dnsOverHttpsReachability(
  url: string,
  fetchAnswer: typeof fetch = (...request) => fetch(...request),
  startTimer?: StartTimer,
): Reachability {
  const resolver: Resolver = { url, fetchAnswer, startTimer };
  return {
    lookup: async (host) => {
      const answers = await Promise.allSettled([query(resolver, host, recordTypes.ipv4), query(resolver, host, recordTypes.ipv6)]);
      const found = answers.flatMap((answer) => (answer.status === 'fulfilled' ? answer.value : []));
      const failure = answers.find((answer) => answer.status === 'rejected');
      if (found.length === 0 && failure !== undefined) throw failure.reason;
      return found;
    },
  };
}

export const reachability = facility<Reachability>(() => dnsOverHttpsReachability(reachabilityResolver));
