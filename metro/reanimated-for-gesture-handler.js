// What react-native-gesture-handler takes from Reanimated, by name, so that the tree shaking can drop
// the rest of Reanimated (see metro.config.js).
export { default, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';
