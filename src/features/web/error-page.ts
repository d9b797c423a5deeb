// The bundler turns this require into the file's asset module.
/** The app's own page shown in a web view whose load failed. */
export const errorPageAsset: number = require('../../../assets/error_page.html');
