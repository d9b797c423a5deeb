import { useEffect, useState } from 'react';

/**
 * A state holder created with the calling view and closed when the view leaves the tree. Should
 * React unmount and remount the view on trial (its development double run), the closed holder is
 * replaced by a fresh one.
 */
export function useOwnedHolder<H extends { readonly closed: boolean; close(): void }>(create: () => H): H {
  const [holder, setHolder] = useState(create);
  useEffect(() => {
    if (holder.closed) {
      // Only after a trial unmount; the holder is replaced once, not on every render.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setHolder(create());
      return undefined;
    }
    return () => holder.close();
    // `create` is read once per holder; a new function on each render must not replace it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder]);
  return holder;
}
