import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { buildAppDefinition } from '#/app/content/app-definition-content';
import type { AppDefinition } from '#/app/definition/app-definition';
import { ImageAsset } from '#/app/definition/image-asset';
import { Photo } from '#/app/definition/photo';
import type { PhotoGalleryScreenDefinition } from '#/app/definition/photo-gallery-screen-definition';
import { readyMadeRoutes } from '#/app/navigation/app-navigator';
import { FrameProviders } from '#/app/navigation/testing/frame-harness';

type Routes = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Routes>();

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
  const initialState = { index: 1, routes: [{ name: 'below' }, { name: 'page' }] };
  return render(
    <FrameProviders definition={definition}>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="below">{() => <Text>Page below</Text>}</Stack.Screen>
          <Stack.Screen name="page">{() => page}</Stack.Screen>
          <Stack.Screen name={readyMadeRoutes.photo}>{({ route }) => <Text>{`Photo page ${JSON.stringify(route.params)}`}</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </FrameProviders>,
  );
}
