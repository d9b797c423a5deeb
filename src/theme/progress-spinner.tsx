// The one place that draws Paper's spinner: on the phones it turns on the native driver.
// eslint-disable-next-line no-restricted-imports -- the wrapper that every other view uses instead
import { ActivityIndicator } from 'react-native-paper';

import { defaultSpinnerLabel, defaultSpinnerSize, type ProgressSpinnerProps } from './progress-spinner-types';

/** The app's progress spinner: Paper's, by default at the size whose stroke is 4 wide. */
export function ProgressSpinner({ size = defaultSpinnerSize, accessibilityLabel = defaultSpinnerLabel, ...props }: ProgressSpinnerProps) {
  return <ActivityIndicator size={size} accessibilityLabel={accessibilityLabel} {...props} />;
}
