import { screen, userEvent } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Text } from 'react-native';

import { buildAppDefinition } from '#/definition/content/app-definition-content';
import { useRouteNavigator } from '#/navigation/route-navigator';
import { TestStack } from '#/navigation/testing/frame-harness';

import { imageViewerRoute } from '../image-viewer-route';

/** Test support: the accessible name of every carousel item ("Picture 2 of 3"). */
export const carouselItem = /^Picture \d+ of \d+$/;

/** Names the picture the viewer was opened on ("Viewer on 2"); pressing it goes back. */
function ViewerStandIn({ params }: { params: object | undefined }) {
  const navigator = useRouteNavigator();
  const startIndex = params !== undefined && 'startIndex' in params ? params.startIndex : undefined;
  return (
    <Text testID="viewer-stand-in" onPress={() => navigator.goBack()}>
      {`Viewer on ${String(startIndex)}`}
    </Text>
  );
}

const viewerStandIn = { [imageViewerRoute]: (params: object | undefined) => <ViewerStandIn params={params} /> };

/** Test support: `children` as a page of a real stack whose image viewer route is a stand-in (see `ViewerStandIn`). */
export function ViewerStandInStack({ children }: { children: ReactElement }) {
  const [definition] = useState(buildAppDefinition);
  return <TestStack page={children} definition={definition} pages={viewerStandIn} />;
}

/** Test support: taps the carousel, reads where the stand-in viewer opened ("Viewer on 2"), and closes it. */
export async function viewerStartAfterTap(): Promise<string> {
  await userEvent.press(screen.getAllByRole('button', { name: carouselItem })[0]!);
  const viewer = await screen.findByTestId('viewer-stand-in');
  const text = String(viewer.props.children);
  await userEvent.press(viewer);
  return text;
}
