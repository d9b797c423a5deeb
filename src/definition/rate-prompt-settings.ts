import { ValueRecord } from '#/lib/value-record';

/** When and with which text the app asks for a store rating. */
export class RatePromptSettings extends ValueRecord {
  constructor(
    /** When false the rate prompt never shows. */
    readonly enabled: boolean,
    readonly minimumDays: number,
    readonly minimumLaunches: number,
    /** Package identifier of the app's store page. */
    readonly storeIdentifier: string,
    readonly message: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.enabled, this.minimumDays, this.minimumLaunches, this.storeIdentifier, this.message];
  }
}
