// The one Material Design 2 colour that Paper's shadow styles read, by name, so that the tree shaking
// can drop the rest of the palette (see metro.config.js).
export { black } from 'react-native-paper/lib/module/styles/themes/v2/colors';
