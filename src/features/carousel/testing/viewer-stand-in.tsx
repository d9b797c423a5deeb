import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { imageViewerRoute } from '../image-viewer-route';

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/** Test support: the accessible name of every carousel item ("Picture 2 of 3"). */
export const carouselItem = /^Picture \d+ of \d+$/;

/**
 * Test support: `children` as a page of a real stack whose image viewer route is a stand-in
 * naming the picture it was opened on ("Viewer on 2"); pressing it goes back.
 */
export function ViewerStandInStack({ children }: { children: ReactNode }) {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="page">{() => children}</Stack.Screen>
        <Stack.Screen name={imageViewerRoute}>
          {({ route, navigation }) => (
            <Text testID="viewer-stand-in" onPress={() => navigation.goBack()}>
              {`Viewer on ${String((route.params as { startIndex?: unknown } | undefined)?.startIndex)}`}
            </Text>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** Test support: taps the carousel, reads where the stand-in viewer opened ("Viewer on 2"), and closes it. */
export async function viewerStartAfterTap(): Promise<string> {
  await userEvent.press(screen.getAllByRole('button', { name: carouselItem })[0]!);
  const viewer = await screen.findByTestId('viewer-stand-in');
  const text = String(viewer.props.children);
  await userEvent.press(viewer);
  return text;
}
