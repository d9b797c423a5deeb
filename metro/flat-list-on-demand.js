// What react-native-web hands out as FlatList in the browser (see metro.config.js).
export { FlatListOnDemand as default } from '../src/platform/virtualized-lists';
