/** The stack trace a thrown value carries, if it is an error with one. */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
