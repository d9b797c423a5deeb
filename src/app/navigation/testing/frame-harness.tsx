import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppDefinitionProvider } from '#/app/app-definition-context';
import { aboutRoute } from '#/app/content/routes';
import { buildAppDefinition } from '#/app/content/app-definition-content';
import type { AppDefinition } from '#/app/definition/app-definition';
import { readyMadeRoutes } from '#/app/navigation/app-navigator';
import { toPaperTheme } from '#/app/theme/paper-theme';

/** A phone-sized window with a 24-high status bar. */
export const testMetrics = {
  frame: { x: 0, y: 0, width: 412, height: 869 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/** What the root view gives every screen: safe-area insets, the app definition and the app's Paper theme. */
export function FrameProviders({ definition, children }: { definition: AppDefinition; children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={testMetrics}>
      <AppDefinitionProvider definition={definition}>
        <PaperProvider theme={toPaperTheme(definition.theme)}>{children}</PaperProvider>
      </AppDefinitionProvider>
    </SafeAreaProvider>
  );
}

type Routes = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Routes>();

export interface StackOptions {
  /** Whether a page lies below the page under test. */
  pageBelow?: boolean;
  definition?: AppDefinition;
}

/**
 * Renders `page` as a page of a real stack navigator whose other routes ("/about", the store
 * product page and every route of the definition) show "Opened" and their route name, so a test sees what was opened;
 * pressing that text goes back.
 */
export function renderInStack(page: ReactElement, { pageBelow = false, definition = buildAppDefinition() }: StackOptions = {}) {
  const routes = new Set([aboutRoute, readyMadeRoutes.storeProduct, ...definition.screens.map((entry) => entry.screen.route)]);
  const initialState = { index: pageBelow ? 1 : 0, routes: [...(pageBelow ? [{ name: 'below' }] : []), { name: 'page' }] };
  return render(
    <FrameProviders definition={definition}>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="below">{() => <Text>Page below</Text>}</Stack.Screen>
          <Stack.Screen name="page">{() => page}</Stack.Screen>
          {[...routes].map((route) => (
            <Stack.Screen key={route} name={route}>
              {({ navigation }) => (
                <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
                  <Text>{`Opened ${route}`}</Text>
                </Pressable>
              )}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </FrameProviders>,
  );
}
