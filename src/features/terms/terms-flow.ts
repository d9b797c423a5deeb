import { base64, utf8 } from '@scure/base';
import { BackHandler } from 'react-native';

import { startRealTimer, withDeadline, type StartTimer } from '#/lib/deadline';
import { logger } from '#/lib/logger';
import { preferences } from '#/platform/preferences';

/** Preference that holds true once the user has accepted the terms; absent before. */
export const licenseAgreementKey = 'licenseAgreementAccepted';

/** How long the start waits for the stored acceptance before it counts the terms as not accepted. */
export const acceptanceReadTimeoutMs = 5_000;

/** The wait before the first new try of a failed acceptance write; it doubles with each failure. */
const firstRetryDelayMs = 1_000;
/** The longest wait between two tries of the acceptance write. */
const longestRetryDelayMs = 60_000;

/** Runs `callback` once at the next frame, so the frame being drawn now (the first screen) comes first. */
function afterNextFrame(callback: () => void): void {
  requestAnimationFrame(() => callback());
}

/**
 * The first-start check, run once per start by the root view: unless the terms were accepted
 * earlier, `show` is called after the next frame to put up the terms dialog. A failing read, or
 * one without an answer after `acceptanceReadTimeoutMs` (timed by `startTimer`), counts as not
 * accepted. Completes once the check is done, not when the dialog closes.
 */
export async function startTermsFlow(show: () => void, startTimer: StartTimer = startRealTimer): Promise<void> {
  let accepted: boolean | undefined;
  try {
    accepted = await withDeadline(acceptanceReadTimeoutMs, () => preferences.get().getBool(licenseAgreementKey), { startTimer });
  } catch (error) {
    logger.debug(error);
  }
  if (accepted !== true) afterNextFrame(show);
}

/** The root view's start task that runs once the terms are accepted; this app has no work for it. */
export async function followUpStartTask(): Promise<void> {}

/**
 * ACCEPT, in this order: close the dialog, run the follow-up task, and store the acceptance
 * without holding the dialog for the write. A failed write is logged and tried again (after 1 s,
 * then twice as long each time up to a minute, timed by `startTimer`) until it is stored, so the
 * choice is kept as soon as the storage works again. Resolves once the acceptance is stored.
 */
export async function acceptTerms(close: () => void, followUp: () => Promise<void>, startTimer: StartTimer = startRealTimer): Promise<void> {
  close();
  void followUp();
  for (let delayMs = firstRetryDelayMs; ; delayMs = Math.min(2 * delayMs, longestRetryDelayMs)) {
    try {
      await preferences.get().setBool(licenseAgreementKey, true);
      return;
    } catch (error) {
      logger.log(`The terms acceptance was not stored, trying again: ${String(error)}`);
    }
    await new Promise<void>((resolve) => startTimer(delayMs, resolve));
  }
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
