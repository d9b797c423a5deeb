import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/**
 * While `active`, hands every key pressed in the browser window (its `KeyboardEvent.key`:
 * "Escape", "ArrowLeft", ...) to `onKey`; a key that `onKey` answers true for is taken, so the
 * browser does not act on it too. Phones have no such window: there the hook does nothing, and
 * the system back stands for Escape.
 */
export function useKeyDown(active: boolean, onKey: (key: string) => boolean): void {
  const latest = useRef(onKey);
  useEffect(() => {
    latest.current = onKey;
  }, [onKey]);
  useEffect(() => {
    if (!active || Platform.OS !== 'web') return undefined;
    const listener = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      if (latest.current(event.key)) event.preventDefault();
    };
    window.addEventListener('keydown', listener);
    return () => window.removeEventListener('keydown', listener);
  }, [active]);
}
