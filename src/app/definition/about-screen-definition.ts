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

/** The about screen ("/about"). */
export class AboutScreenDefinition extends ScreenDefinition implements AboutFields {
  readonly publisherLabel: string;
  readonly moreAppsLink: string;
  readonly aboutText: string;
  readonly aboutList: readonly unknown[];
  readonly policyLink: string;
  readonly contactLink: string;
  readonly aboutRef1: unknown;
  readonly aboutRef2: unknown;

  constructor(fields: AboutFields) {
    super(fields);
    this.publisherLabel = fields.publisherLabel;
    this.moreAppsLink = fields.moreAppsLink;
    this.aboutText = fields.aboutText;
    this.aboutList = frozenList(fields.aboutList);
    this.policyLink = fields.policyLink;
    this.contactLink = fields.contactLink;
    this.aboutRef1 = fields.aboutRef1;
    this.aboutRef2 = fields.aboutRef2;
  }

  /** A copy with `changes` applied, e.g. the policy page's `{ navigationStyle: 'backButton' }`. */
  copyWith(changes: Partial<AboutFields>): AboutScreenDefinition {
    return new AboutScreenDefinition({
      ...this.screenFields(),
      publisherLabel: this.publisherLabel,
      moreAppsLink: this.moreAppsLink,
      aboutText: this.aboutText,
      aboutList: this.aboutList,
      policyLink: this.policyLink,
      contactLink: this.contactLink,
      aboutRef1: this.aboutRef1,
      aboutRef2: this.aboutRef2,
      ...changes,
    });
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
