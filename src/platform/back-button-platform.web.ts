import type { BackButton } from './back-button-types';

// Split by platform: a browser's back moves through the page's history and the page learns of it
// only afterwards, so a guard adds a history entry of its own for the back to take away (see
// back-button-platform.ts for phones).

/** The `popstate` event as the guard reads it. */
export interface HistoryEvent {
  readonly state: unknown;
  stopImmediatePropagation(): void;
}

type HistoryListener = (event: HistoryEvent) => void;

/** What the guard needs of the browser window. */
export interface HistoryWindow {
  readonly history: {
    readonly state: unknown;
    pushState(state: unknown, unused: string): void;
    back(): void;
  };
  addEventListener(type: 'popstate', listener: HistoryListener, options: { capture: true }): void;
  removeEventListener(type: 'popstate', listener: HistoryListener, options: { capture: true }): void;
}

/** Marks the history entry that a guard adds on top of the page's own. */
const markerKey = 'backGuard';
// Listening in the capture phase runs the guard before the navigator's own `popstate` listener.
const capture = { capture: true } as const;

function entryState(state: unknown): Readonly<Record<string, unknown>> {
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};
}

function isMarker(state: unknown): boolean {
  return entryState(state)[markerKey] === true;
}

/**
 * A back button over the browser's history. A guard pushes a marker entry that copies the page's
 * own entry (the navigator's id included); the back then only takes the marker away, and the
 * guard hides that step from the navigator. A marker left from an earlier guard is reused.
 */
export function historyBackButton(getWindow: () => HistoryWindow): BackButton {
  return {
    guard: (onBack) => {
      const win = getWindow();
      if (!isMarker(win.history.state)) win.history.pushState({ ...entryState(win.history.state), [markerKey]: true }, '');
      const pageId = entryState(win.history.state).id;
      let released = false;

      const onPopState = (event: HistoryEvent) => {
        // Only a step from the marker back onto the page's own entry is the guard's.
        if (isMarker(event.state) || entryState(event.state).id !== pageId) return;
        event.stopImmediatePropagation();
        onBack();
      };
      win.addEventListener('popstate', onPopState, capture);

      let done = Promise.resolve();
      return () => {
        if (released) return done;
        released = true;
        win.removeEventListener('popstate', onPopState, capture);
        if (!isMarker(win.history.state)) return done;
        // Closed some other way while the marker is still on top: step back over it, unseen by
        // the navigator; done once the browser has taken that step.
        done = new Promise((resolve) => {
          const swallow = (event: HistoryEvent) => {
            win.removeEventListener('popstate', swallow, capture);
            if (!isMarker(event.state)) event.stopImmediatePropagation();
            resolve();
          };
          win.addEventListener('popstate', swallow, capture);
          win.history.back();
        });
        return done;
      };
    },
  };
}

export const platformBackButton = historyBackButton(() => window) satisfies BackButton;
