// react-native-web's virtualized lists themselves (see metro.config.js): the browser loads this module as
// a chunk of its own, through src/platform/virtualized-lists.web.tsx.
export { default as FlatList } from 'react-native-web/dist/exports/FlatList';
export { default as SectionList } from 'react-native-web/dist/exports/SectionList';
export { default as VirtualizedList } from 'react-native-web/dist/exports/VirtualizedList';
