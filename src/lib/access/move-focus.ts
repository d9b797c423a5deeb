import { AccessibilityInfo, Platform } from 'react-native';

/** A drawn view as a ref holds it: a DOM element in the browser, a host instance on phones. */
type HostView = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

/** What the browser can focus by Tab, in document order. */
const tabbable = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

function asElement(view: unknown): HTMLElement | undefined {
  return typeof HTMLElement !== 'undefined' && view instanceof HTMLElement ? view : undefined;
}

/**
 * Moves the focus to `view`: the keyboard focus in the browser, the screen reader's focus on
 * phones. Nothing happens for a view that is gone.
 */
export function moveFocusTo(view: unknown): void {
  if (view === null || view === undefined) return;
  if (Platform.OS === 'web') {
    asElement(view)?.focus({ preventScroll: true });
    return;
  }
  AccessibilityInfo.sendAccessibilityEvent(view as HostView, 'focus');
}

/**
 * Moves the focus into `container`: in the browser to its first control that Tab reaches (or to
 * the container itself when it has none), on phones the screen reader's focus to the container.
 */
export function moveFocusInto(container: unknown): void {
  const element = Platform.OS === 'web' ? asElement(container) : undefined;
  moveFocusTo(element?.querySelector<HTMLElement>(tabbable) ?? container);
}
