/** The user's answer to the tracking-authorisation prompt; "unavailable" where no prompt exists. */
export type TrackingAnswer = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/** The contract both platform variants of the tracking-authorisation facility meet. */
export interface TrackingAuthorisation {
  /** Asks the user to allow tracking (iOS shows its prompt once); rejects when the request failed. */
  request(): Promise<TrackingAnswer>;
}
