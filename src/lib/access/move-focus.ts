import { AccessibilityInfo, Platform } from 'react-native';

/** A drawn view as a ref holds it: a DOM element in the browser, a host instance on phones. */
type HostView = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

/** What the browser can focus: controls, and views given a tab index (-1 too, reached by script only). */
const focusable = 'button, [href], input, select, textarea, [tabindex]';

function asElement(view: unknown): HTMLElement | undefined {
  return typeof HTMLElement !== 'undefined' && view instanceof HTMLElement ? view : undefined;
}

/**
 * Moves the focus to `view`: in the browser the keyboard focus, to the view itself when it takes
 * focus, else to the first control inside it (a library's button drawn inside its own box, say);
 * on phones the screen reader's focus. Nothing happens for a view that is gone.
 */
export function moveFocusTo(view: unknown): void {
  if (view === null || view === undefined) return;
  if (Platform.OS !== 'web') {
    AccessibilityInfo.sendAccessibilityEvent(view as HostView, 'focus');
    return;
  }
  const element = asElement(view);
  const target = element?.matches(focusable) === true ? element : element?.querySelector<HTMLElement>(focusable);
  target?.focus({ preventScroll: true });
}
