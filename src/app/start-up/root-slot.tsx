import { type ReactElement, useSyncExternalStore } from 'react';

/**
 * Where start-up attaches the root view. React Native must have its root component registered
 * while the bundle loads, but start-up attaches the root view only once the analytics start has
 * completed; the registered component shows this slot, which stays empty until then.
 */
export class RootSlot {
  private element: ReactElement | null = null;
  private readonly listeners = new Set<() => void>();

  get current(): ReactElement | null {
    return this.element;
  }

  attach(element: ReactElement): void {
    this.element = element;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/** Draws whatever has been attached to the slot, nothing before that. */
export function RootSlotView({ slot }: { slot: RootSlot }) {
  return useSyncExternalStore(slot.subscribe, () => slot.current);
}
