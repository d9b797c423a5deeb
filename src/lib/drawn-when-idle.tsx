import { startTransition, useEffect, useState, type ReactNode } from 'react';

import { whenIdle } from './when-idle';

/**
 * Whether the page has gone idle since the calling component first drew. What it then draws is
 * built as background work that gives way to the browser's frames, so pictures of the first screen
 * that arrive meanwhile are painted without waiting for it.
 */
export function useIdleReached(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => whenIdle(() => startTransition(() => setIdle(true))), []);
  return idle;
}

export interface DrawnWhenIdleProps {
  /** Draws the children at once, idle or not (say, when they come into view). */
  now: boolean;
  children: ReactNode;
}

/**
 * Draws its children once the page has gone idle after the first frame, or at once when `now` is
 * set: for views that are not in sight at first and would only slow the first frame down.
 */
export function DrawnWhenIdle({ now, children }: DrawnWhenIdleProps) {
  const idle = useIdleReached();
  return idle || now ? children : null;
}
