/**
 * A failed connection, name lookup or download. Facilities that reach the network raise it, so
 * that callers can tell network trouble (worth a "check the connection" message) from other faults.
 */
export class NetworkError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'NetworkError';
  }
}

/** Whether `error` is network trouble rather than another fault. */
export function isNetworkError(error: unknown): error is NetworkError {
  return error instanceof NetworkError;
}
