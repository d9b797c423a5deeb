import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppDefinitionProvider } from '#/definition/app-definition-context';
import { aboutRoute } from '#/definition/content/routes';
import { buildAppDefinition } from '#/definition/content/app-definition-content';
import type { AppDefinition } from '#/definition/app-definition';
import { readyMadeRoutes } from '#/navigation/app-navigator';
import { toPaperTheme } from '#/theme/paper-theme';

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
  /** Further routes by name, each with the view it shows for its parameters; they replace a stand-in of the same name. */
  pages?: Readonly<Record<string, (params: object | undefined) => ReactElement>>;
}

export interface TestStackProps extends StackOptions {
  /** The page under test. */
  page: ReactElement;
  definition: AppDefinition;
}

/**
 * `page` as a page of a real stack navigator whose other routes ("/about", the store product page
 * and every route of the definition) show "Opened" and their route name, so a test sees what was
 * opened; pressing that text goes back. Routes in `pages` show their own views instead.
 */
export function TestStack({ page, definition, pageBelow = false, pages = {} }: TestStackProps) {
  const standIns = new Set([aboutRoute, readyMadeRoutes.storeProduct, ...definition.screens.map((entry) => entry.screen.route)]);
  const initialState = { index: pageBelow ? 1 : 0, routes: [...(pageBelow ? [{ name: 'below' }] : []), { name: 'page' }] };
  return (
    <FrameProviders definition={definition}>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="below">{() => <Text>Page below</Text>}</Stack.Screen>
          <Stack.Screen name="page">{() => page}</Stack.Screen>
          {[...standIns]
            .filter((route) => !(route in pages))
            .map((route) => (
              <Stack.Screen key={route} name={route}>
                {({ navigation }) => (
                  <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
                    <Text>{`Opened ${route}`}</Text>
                  </Pressable>
                )}
              </Stack.Screen>
            ))}
          {Object.entries(pages).map(([route, view]) => (
            <Stack.Screen key={route} name={route}>
              {({ route: { params } }) => view(params)}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </FrameProviders>
  );
}

/** Renders {@link TestStack} over `page`, with the compiled-in definition unless another is given. */
export function renderInStack(page: ReactElement, { definition = buildAppDefinition(), ...options }: StackOptions = {}) {
  return render(<TestStack page={page} definition={definition} {...options} />);
}
