import { useEffect, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import type { PhotoGalleryScreenDefinition } from '#/definition/photo-gallery-screen-definition';
import { ScreenFrame } from '#/frame/screen-frame';
import { useOwnedHolder } from '#/lib/use-owned-holder';

import { GalleryBody } from './gallery-body';
import { GalleryPhotoSource } from './gallery-photo-source';
import { GalleryStateHolder } from './gallery-state';

export interface GalleryPageProps {
  /** The gallery the page shows. */
  screen: PhotoGalleryScreenDefinition;
}

/** A gallery screen: its photos in a grid, framed like every screen. Another gallery never reuses a page's holder. */
export function GalleryPage({ screen }: GalleryPageProps) {
  return <OneGalleryPage key={screen.route} screen={screen} />;
}

function OneGalleryPage({ screen }: GalleryPageProps) {
  const holder = useOwnedHolder(() => new GalleryStateHolder(new GalleryPhotoSource(screen.photos)));
  const { width, height } = useWindowDimensions();
  const screenSize = useMemo(() => ({ width, height }), [width, height]);

  // Every build of the page (its first, a rotation) starts the gallery: the spinner, then the photos.
  useEffect(() => {
    void holder.startGallery(screenSize);
  }, [holder, screenSize]);

  return (
    <ScreenFrame screen={screen}>
      <GalleryBody holder={holder} screen={screen} screenSize={screenSize} />
    </ScreenFrame>
  );
}
