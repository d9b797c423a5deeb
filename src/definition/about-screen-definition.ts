import { frozenList } from './frozen-list';
import { ScreenDefinition, type ScreenFields } from './screen-definition';

/**
 * The fields the about screen adds to the screen record's. Its own top-bar actions come last in
 * its field order and take the place of the shared `appBarActions`, so they are that field here.
 */
export interface AboutFields extends ScreenFields {
  /** "Brindlecove Apps". */
  readonly publisherLabel: string;
  /** The publisher's page on the app store ("DEVELOPER'S PAGE (AD)"); not compared. */
  readonly moreAppsLink: string;
  readonly aboutText: string;
  readonly aboutList: readonly unknown[];
  /** The ad partner's partner-sites policy page ("Terms & Conditions"). */
  readonly policyLink: string;
  /** "mailto:" and the publisher's contact address ("Contact Developer"). */
  readonly contactLink: string;
  readonly aboutRef1: unknown;
  readonly aboutRef2: unknown;
}

// The class carries exactly the fields of `AboutFields`, declared once there.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AboutScreenDefinition extends AboutFields {}

/** The about screen ("/about"). */
export class AboutScreenDefinition extends ScreenDefinition {
  constructor(fields: AboutFields) {
    super(fields);
    Object.assign(this, { aboutList: frozenList(fields.aboutList) });
  }

  /** A copy with `changes` applied, e.g. the policy page's `{ navigationStyle: 'backButton' }`. */
  copyWith(changes: Partial<AboutFields>): AboutScreenDefinition {
    return new AboutScreenDefinition({ ...this, ...changes });
  }

  props(): readonly unknown[] {
    return [
      this.reservedRef4,
      this.reservedFlag3,
      this.reservedText,
      this.publisherLabel,
      this.aboutText,
      this.aboutList,
      this.policyLink,
      this.contactLink,
      this.aboutRef1,
      this.aboutRef2,
      ...this.sharedProps(),
    ];
  }
}
