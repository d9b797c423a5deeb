// What react-native-web hands out as SectionList in the browser (see metro.config.js).
export { SectionListOnDemand as default } from '../src/platform/virtualized-lists';
