import { createContext, useContext, useState, type ReactNode } from 'react';

import { MediaState } from './media-state';

const MediaStateContext = createContext<MediaState | undefined>(undefined);

interface MediaStateProviderProps {
  /** The holder to offer, read on the first render; by default one is created then. Either is kept for the provider's life. */
  readonly media?: MediaState;
  readonly children: ReactNode;
}

/** Offers the media state holder to the subtree. */
export function MediaStateProvider({ media, children }: MediaStateProviderProps) {
  const [holder] = useState(() => media ?? new MediaState());
  return <MediaStateContext.Provider value={holder}>{children}</MediaStateContext.Provider>;
}

/** The media state holder offered by the nearest `MediaStateProvider`. */
export function useMediaState(): MediaState {
  const media = useContext(MediaStateContext);
  if (media === undefined) throw new Error('useMediaState needs a MediaStateProvider above it');
  return media;
}
