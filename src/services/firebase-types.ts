/** The analytics of the started default Firebase app, as the SDK of the platform gives it. */
export interface FirebaseAnalyticsHandle {
  readonly analytics: object;
}

/** The contract both platform variants of the Firebase start meet. */
export interface FirebaseStarter {
  /** Starts the default Firebase app and its analytics; rejects with the reason when it cannot. */
  start(): Promise<FirebaseAnalyticsHandle>;
}
