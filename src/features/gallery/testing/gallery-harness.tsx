import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { buildAppDefinition } from '#/definition/content/app-definition-content';
import type { AppDefinition } from '#/definition/app-definition';
import { ImageAsset } from '#/definition/image-asset';
import { Photo } from '#/definition/photo';
import type { PhotoGalleryScreenDefinition } from '#/definition/photo-gallery-screen-definition';
import { readyMadeRoutes } from '#/navigation/app-navigator';
import { renderInStack } from '#/navigation/testing/frame-harness';

/** The compiled-in definition, built once for a test file. */
export const appDefinition = buildAppDefinition();

/** The compiled-in gallery titled `title`. */
export function galleryTitled(title: string, definition: AppDefinition = appDefinition): PhotoGalleryScreenDefinition {
  for (const entry of definition.screens) {
    if (entry.kind === 'gallery' && entry.screen.title === title) return entry.screen;
  }
  throw new Error(`No gallery titled ${title}`);
}

/** A photo of a picture that the bundle does not hold. */
export function missingPhoto(n: number): Photo {
  return new Photo(new ImageAsset(`downloaded_assets/photogallery_7/file_${n}.jpg`), undefined, `Short Haircut (${n})`, '', `Short Haircut (${n}).jpg`);
}

/**
 * Renders `page` on a real stack navigator, over a page below it, with the photo page stood in by
 * a text naming its parameters, so a test sees which photo was opened.
 */
export function renderOnStack(page: ReactElement, definition: AppDefinition = appDefinition) {
  return renderInStack(page, {
    pageBelow: true,
    definition,
    pages: { [readyMadeRoutes.photo]: (params) => <Text>{`Photo page ${JSON.stringify(params)}`}</Text> },
  });
}
