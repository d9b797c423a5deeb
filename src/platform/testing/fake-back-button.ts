import { backButton } from '#/platform/back-button';

/**
 * Stands in for the system back button: `press` runs the guard installed last, as the phone
 * would, and answers whether a guard took the press (otherwise the navigator would leave the page).
 * A release takes the guard away at once and is done once `releaseDone` is, as the browser's is
 * once its step back has been taken.
 */
export function fakeBackButton({ releaseDone = Promise.resolve() }: { releaseDone?: Promise<void> } = {}) {
  const guards: (() => void)[] = [];
  backButton.override({
    guard: (onBack) => {
      guards.push(onBack);
      return async () => {
        const index = guards.lastIndexOf(onBack);
        if (index >= 0) guards.splice(index, 1);
        await releaseDone;
      };
    },
  });
  return {
    get guarded(): number {
      return guards.length;
    },
    press(): boolean {
      const onBack = guards.at(-1);
      onBack?.();
      return onBack !== undefined;
    },
  };
}
