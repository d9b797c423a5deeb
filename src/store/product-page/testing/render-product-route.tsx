import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { buildAppDefinition } from '#/definition/content/app-definition-content';
import { readyMadeRoutes } from '#/navigation/app-navigator';
import { FrameProviders } from '#/navigation/testing/frame-harness';
import { imageViewerRoute } from '#/features/carousel/image-viewer-route';
import { StoreProviders } from '#/store/providers/store-providers';
import type { StoreServiceProvider } from '#/store/providers/store-service-provider';

import { StoreProductRoutePage } from '../store-product-route-page';

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/**
 * Test support: the store product route as the app shell has it, opened with `params` at the
 * bottom of a real stack, with the store's values from `service` (the image viewer route is a stand-in).
 */
export function renderProductRoute(service: StoreServiceProvider, params: object) {
  return render(
    <FrameProviders definition={buildAppDefinition()}>
      <StoreProviders service={service}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={readyMadeRoutes.storeProduct} initialParams={params}>
              {({ route }) => <StoreProductRoutePage params={route.params} />}
            </Stack.Screen>
            <Stack.Screen name={imageViewerRoute}>{() => <Text>Image viewer</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </StoreProviders>
    </FrameProviders>,
  );
}
