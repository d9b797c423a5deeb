import { ValueRecord } from '#/lib/value-record';

/** The first-start terms dialog. */
export class TermsDialogDefinition extends ValueRecord {
  constructor(
    readonly title: string,
    /** HTML text in standard Base64 (UTF-8 bytes); the dialog decodes it before showing it. */
    readonly body: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.title, this.body];
  }
}
