import { useCallback, useState } from 'react';

/** How a notice is coloured: the error colours, a success pair of the scheme, or the snack bar's own. */
export type NoticeTone = 'plain' | 'success' | 'error';

/** A button on a notice; pressing it also dismisses the notice. */
export interface NoticeAction {
  readonly label: string;
  readonly onPress: () => void;
}

/** A message shown in a snack bar. */
export interface Notice {
  readonly text: string;
  readonly tone: NoticeTone;
  /** Milliseconds on screen. */
  readonly duration: number;
  readonly action?: NoticeAction;
}

/** A notice on screen; each `show` gets a new `id`, so the same text shown again starts afresh. */
export interface ShownNotice {
  readonly notice: Notice;
  readonly id: number;
}

/** How long a snack bar stays unless it says otherwise. */
export const noticeDuration = 4000;

/** An error notice with `text`, for the usual time. */
export function errorNotice(text: string): Notice {
  return { text, tone: 'error', duration: noticeDuration };
}

/** A success notice with `text`, for the usual time. */
export function successNotice(text: string): Notice {
  return { text, tone: 'success', duration: noticeDuration };
}

/** One snack bar's worth of notices for a page: a new notice replaces the one showing. */
export function useNotice(): { shown: ShownNotice | undefined; show: (notice: Notice) => void; dismiss: () => void } {
  const [shown, setShown] = useState<ShownNotice>();
  const show = useCallback((notice: Notice) => setShown((current) => ({ notice, id: (current?.id ?? 0) + 1 })), []);
  const dismiss = useCallback(() => setShown(undefined), []);
  return { shown, show, dismiss };
}
