import type { ComponentProps } from 'react';
import { ActivityIndicator } from 'react-native-paper';

/** Paper draws a spinner's stroke a tenth of its size wide: 40 gives a stroke of 4. */
const spinnerSize = 40;

/** The app's progress spinner: Paper's, at the size whose stroke is 4 wide. */
export function ProgressSpinner(props: Omit<ComponentProps<typeof ActivityIndicator>, 'size'>) {
  return <ActivityIndicator size={spinnerSize} {...props} />;
}
