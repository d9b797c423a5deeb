/** A way the screen can be held, named from the device's natural (portrait) position. */
export type DeviceOrientation = 'landscapeRight' | 'landscapeLeft' | 'portraitUp' | 'portraitDown';

/** What became of a request: the screen now turns only to the allowed orientations, or it cannot be limited here. */
export type OrientationAnswer = 'applied' | 'unsupported';

/** The contract both platform variants of the orientation facility meet. */
export interface OrientationControl {
  /** Lets the screen turn to exactly these orientations; rejects when the platform refused. */
  allowOrientations(orientations: readonly DeviceOrientation[]): Promise<OrientationAnswer>;
}
