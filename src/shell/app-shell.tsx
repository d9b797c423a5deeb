import { DefaultTheme, getStateFromPath, NavigationContainer, type LinkingOptions, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useRef } from 'react';

import type { AppDefinition } from '#/definition/app-definition';
import { cssColor } from '#/theme/argb';
import { navigationRef, readyMadeRoutes } from '#/navigation/app-navigator';
import { RouteChangeReporter, type RouteObserver } from '#/navigation/route-observers';
import { buildRouteTable } from '#/navigation/route-table';
import { ReadyMadePage, ScreenPage } from '#/shell/screen-pages';

type Routes = Record<string, object | undefined>;

const Stack = createNativeStackNavigator<Routes>();

/**
 * Each route name is also the page's path in the browser: "/about" is served at /about. The
 * photo page's path names its photo: /photo/<gallery>/<index>. No route is served at the site's
 * root, so "/" opens the initial route without building the path patterns, which would otherwise
 * hold up the first frame.
 */
function linkingFor(routes: readonly string[], initialRoute: string): LinkingOptions<Routes> {
  const screens: Record<string, string> = {};
  for (const route of [...routes, ...Object.values(readyMadeRoutes)]) screens[route] = route.replace(/^\//, '');
  screens[readyMadeRoutes.photo] = 'photo/:gallery/:index';
  return {
    prefixes: [],
    config: { initialRouteName: initialRoute, screens },
    getStateFromPath: (path, options) => (path === '/' ? undefined : getStateFromPath(path, options)),
  };
}

export interface AppShellProps {
  definition: AppDefinition;
  /** Told of every push and pop, in order. */
  observers: readonly RouteObserver[];
}

/** The navigator over the definition's screens, starting on the initial route whatever the list order. */
export function AppShell({ definition, observers }: AppShellProps) {
  const routeTable = useMemo(() => buildRouteTable(definition.screens), [definition]);
  const linking = useMemo(
    () => linkingFor([...routeTable.keys()], definition.initialRoute),
    [routeTable, definition.initialRoute],
  );
  const navigationTheme = useMemo<Theme>(
    () => ({
      ...DefaultTheme,
      colors: {
        ...DefaultTheme.colors,
        primary: cssColor(definition.theme.primaryColor),
        background: cssColor(definition.theme.screenBackgroundColor),
      },
    }),
    [definition.theme],
  );
  const reporter = useRef<RouteChangeReporter | null>(null);
  reporter.current ??= new RouteChangeReporter(observers, (name) => routeTable.has(name));

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={navigationTheme}
      documentTitle={{ formatter: () => definition.title }}
      onReady={() => reporter.current?.report(navigationRef.getRootState())}
      onStateChange={(state) => reporter.current?.report(state)}
    >
      <Stack.Navigator initialRouteName={definition.initialRoute} screenOptions={{ headerShown: false }}>
        {[...routeTable].map(([route, entry]) => (
          <Stack.Screen key={route} name={route}>
            {() => <ScreenPage entry={entry} definition={definition} />}
          </Stack.Screen>
        ))}
        {Object.values(readyMadeRoutes).map((route) => (
          <Stack.Screen key={route} name={route}>
            {(props) => <ReadyMadePage route={route} params={props.route.params} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
