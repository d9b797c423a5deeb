import { useCallback, useEffect, useRef, useState } from 'react';

import type { ImageActionStateHolder } from './image-action-state';
import type { ShareStateHolder } from './share-state';
import { errorNotice, successNotice, type Notice } from './use-notice';
import type { WallpaperLocation } from './wallpaper-location';
import type { WallpaperStateHolder } from './wallpaper-state';

/** The location dialog's side of the wallpaper flow. */
export interface LocationQuestion {
  /** Whether the dialog is up. */
  asking: boolean;
  /** The dialog's answer: a location, or undefined when it was dismissed. */
  answer: (location: WallpaperLocation | undefined) => void;
}

/**
 * The photo page's reactions to its image-action holders: a saved crop asks for the location and
 * then sets the wallpaper there (nothing when the dialog is dismissed); a failure to read the
 * picture, the facility's answer and its failure, and a failed share each show a notice. Nothing
 * happens once the page has left the screen.
 */
export function useImageActionReactions(
  imageActions: ImageActionStateHolder,
  wallpaper: WallpaperStateHolder,
  sharer: ShareStateHolder,
  show: (notice: Notice) => void,
): LocationQuestion {
  const [asking, setAsking] = useState(false);
  const pending = useRef<((location: WallpaperLocation | undefined) => void) | undefined>(undefined);

  const answer = useCallback((location: WallpaperLocation | undefined) => {
    const resolve = pending.current;
    pending.current = undefined;
    setAsking(false);
    resolve?.(location);
  }, []);

  useEffect(() => {
    let onScreen = true;
    const ask = () =>
      new Promise<WallpaperLocation | undefined>((resolve) => {
        pending.current = resolve;
        setAsking(true);
      });
    const stopActions = imageActions.subscribe((state) => {
      if (state.kind === 'wallpaperCropped') {
        void ask().then((location) => {
          if (onScreen) void wallpaper.setWallpaper(state.file, location);
        });
      } else if (state.kind === 'error') {
        show(errorNotice(state.message));
      }
    });
    const stopWallpaper = wallpaper.subscribe((state) => {
      if (state.kind === 'done') show(successNotice(state.message));
      else if (state.kind === 'error') show(errorNotice(state.message));
    });
    const stopSharing = sharer.subscribe((state) => {
      if (state.kind === 'failed') show(errorNotice(state.message));
    });
    return () => {
      onScreen = false;
      stopActions();
      stopWallpaper();
      stopSharing();
    };
  }, [imageActions, wallpaper, sharer, show]);

  return { asking, answer };
}
