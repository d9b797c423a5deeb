import { base64, utf8 } from '@scure/base';
import { BackHandler } from 'react-native';

import { logger } from '#/lib/logger';
import { preferences } from '#/platform/preferences';

/** Preference that holds true once the user has accepted the terms; absent before. */
export const licenseAgreementKey = 'licenseAgreementAccepted';

/** Runs `callback` once at the next frame, so the frame being drawn now (the first screen) comes first. */
function afterNextFrame(callback: () => void): void {
  requestAnimationFrame(() => callback());
}

/**
 * The first-start check, run once per start by the root view: unless the terms were accepted
 * earlier, `show` is called after the next frame to put up the terms dialog. A failing read
 * counts as not accepted. Completes once the check is done, not when the dialog closes.
 */
export async function startTermsFlow(show: () => void): Promise<void> {
  let accepted: boolean | undefined;
  try {
    accepted = await preferences.get().getBool(licenseAgreementKey);
  } catch (error) {
    logger.debug(error);
  }
  if (accepted !== true) afterNextFrame(show);
}

/** The root view's start task that runs once the terms are accepted; this app has no work for it. */
export async function followUpStartTask(): Promise<void> {}

/**
 * ACCEPT, in this order: close the dialog, run the follow-up start task, and store the acceptance
 * without waiting for the write. A failed write only means the dialog shows again at the next start.
 */
export function acceptTerms(close: () => void, followUp: () => Promise<void>): void {
  close();
  void followUp();
  preferences
    .get()
    .setBool(licenseAgreementKey, true)
    .catch((error: unknown) => logger.log(error));
}

/**
 * DECLINE: asks the platform to close the app; nothing is stored, so the dialog shows again at the
 * next start. Only Android lets an app close itself: elsewhere (iOS, a browser page) the request
 * does nothing and the dialog stays up, still blocking the screen behind it.
 */
export function declineTerms(): void {
  BackHandler.exitApp();
}

/** The terms body as shown: Base64 to bytes, bytes to UTF-8 text (HTML). */
export function decodeTermsBody(body: string): string {
  let bytes: Uint8Array;
  try {
    bytes = base64.decode(body);
  } catch (error) {
    throw new Error('The terms dialog body is not standard Base64 text', { cause: error });
  }
  return utf8.encode(bytes);
}
