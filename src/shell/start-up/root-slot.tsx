import type { ReactElement } from 'react';

import { StateHolder } from '#/lib/state-holder';
import { useHolderState } from '#/lib/use-holder-state';

/**
 * Where start-up attaches the root view. React Native must have its root component registered
 * while the bundle loads, but start-up attaches the root view only once the analytics start has
 * completed; the registered component shows this slot, which stays empty until then.
 */
export class RootSlot extends StateHolder<ReactElement | null> {
  constructor() {
    super(null);
  }

  attach(element: ReactElement): void {
    this.emit(element);
  }
}

/** Draws whatever has been attached to the slot, nothing before that. */
export function RootSlotView({ slot }: { slot: RootSlot }) {
  return useHolderState(slot);
}
