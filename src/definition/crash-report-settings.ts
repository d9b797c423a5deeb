import { ValueRecord } from '#/lib/value-record';

/** Crash-report set-up values. The DSN is a configured value and is never logged. */
export class CrashReportSettings extends ValueRecord {
  constructor(
    /** The builder's app number, the crash-report user id. */
    readonly appNumber: string,
    /** The crash-report endpoint with its public key; empty means no report is sent. */
    readonly dsn: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.appNumber, this.dsn];
  }
}
