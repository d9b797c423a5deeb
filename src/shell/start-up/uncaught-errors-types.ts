/** Receives an uncaught error with its stack trace; resolves once the error has been dealt with. */
export type UncaughtErrorHandler = (error: unknown, stack: string | undefined) => Promise<void>;

/** The contract both platform variants meet: where uncaught errors and unhandled rejections surface. */
export interface UncaughtErrors {
  /** From now on hands every uncaught error and unhandled promise rejection to `handler`. */
  install(handler: UncaughtErrorHandler): void;
}
