import { Text, View } from 'react-native';

/** Temporary root until the app shell lands. */
export function RootView() {
  return (
    <View>
      <Text>Trimline Gallery</Text>
    </View>
  );
}
