// The web build's minifier: terser as Metro runs it, told that each module's code is already
// strict, so it drops the module's own "use strict" (13 bytes in each of some 1,500 modules). The
// bundle opens with one directive for them all instead (scripts/webStrictMode.ts); without it they
// would run sloppy. Told so, terser also parses each module as strict code, so a file that only
// works sloppy (an octal literal, `with`) stops the build instead of failing in the browser.
// A module with a licence comment keeps its directive: the comment would go with it.
const minifyWithTerser = require('metro-minify-terser');

const LICENCE = /@license|@preserve|@copyright|\/\*!/;

module.exports = function minifyWebModule(options) {
  if (LICENCE.test(options.code)) return minifyWithTerser(options);
  return minifyWithTerser({ ...options, config: { ...options.config, module: true } });
};
