import { logger } from '#/lib/logger';
import { StateHolder } from '#/lib/state-holder';
import { orientation, type DeviceOrientation } from '#/platform/orientation';

import { initialMediaTitleState, MediaTitleState } from './media-title-state';

/** Every orientation, in the order the platform is handed them. */
const anyOrientation: readonly DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const portraitOnly: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];

/** Route-name words (matched case-sensitively) of the sound-only players, which stay upright. */
const soundOnlyWords = ['audio', 'podcast', 'radio'] as const;

/** The status text the player reports when it has stopped; shown as no text. */
const stoppedText = 'stopped';

/** Holds the media player's title state and keeps the allowed orientations in step with the route. */
export class MediaState extends StateHolder<MediaTitleState> {
  constructor(initial: MediaTitleState = initialMediaTitleState) {
    super(initial);
  }

  /**
   * Runs on every navigation with the name of the route now shown (none after a pop to no route).
   * A named route sets the orientations: portrait only for audio, podcast and radio routes, all
   * four otherwise; no name leaves them as they are. Either way the state is refreshed, a
   * "stopped" text becoming empty.
   */
  applyRouteName(name: string | undefined): void {
    if (name !== undefined) {
      const soundOnly = soundOnlyWords.some((word) => name.includes(word));
      orientation
        .get()
        .allowOrientations(soundOnly ? portraitOnly : anyOrientation)
        .catch((error: unknown) => logger.log(error));
    }
    const current = this.state;
    this.emit(current.text === stoppedText ? current.copyWith('') : current.copyWith());
  }
}
