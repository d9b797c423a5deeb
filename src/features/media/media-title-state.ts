import { ValueRecord } from '#/lib/value-record';

/** The media player's current title or status text; none before anything has played. */
export class MediaTitleState extends ValueRecord {
  constructor(readonly text: string | undefined) {
    super();
  }

  props(): readonly unknown[] {
    return [this.text];
  }

  /** A new state with `text`, or with this state's text when none is given. */
  copyWith(text?: string): MediaTitleState {
    return new MediaTitleState(text ?? this.text);
  }
}

/** The state before the player has reported anything. */
export const initialMediaTitleState = new MediaTitleState(undefined);
