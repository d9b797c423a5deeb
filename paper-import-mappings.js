// Where Paper's babel plugin (see babel.config.js) finds each name that the app imports from
// 'react-native-paper': Paper's own table, plus its Material 3 light theme, which the table leaves
// out (without this line, importing the theme would bring in Paper's whole index).
const paper = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    MD3LightTheme: { path: 'lib/module/styles/themes/v3/LightTheme', name: 'MD3LightTheme' },
  },
};
