import { ValueRecord } from '#/lib/value-record';

/** Where and as whom the analytics client reports. The signing key is never logged. */
export class AnalyticsEndpointConfig extends ValueRecord {
  constructor(
    /** e.g. "https://analytics.example.com"; the client takes its host. */
    readonly serverBaseUrl: string,
    readonly appUuid: string,
    /** HMAC key of event signatures, 8 hexadecimal digits. */
    readonly signingKey: string,
    /** Carried; the client does not consult it. */
    readonly enabled: boolean,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.serverBaseUrl, this.appUuid, this.signingKey, this.enabled];
  }
}
