// What react-native-web hands out as VirtualizedList in the browser (see metro.config.js).
export { VirtualizedListOnDemand as default } from '../src/platform/virtualized-lists';
