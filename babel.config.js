module.exports = api => {
  // Metro names the platform it bundles for; Jest and other callers name none.
  const isWeb = api.caller(caller => caller?.platform === 'web');
  // The browsers the web build serves run classes and async functions as they are: the profile
  // that keeps them spares the bundle their down-levelled copies.
  const webPreset = {
    unstable_transformProfile: 'hermes-stable',
    customTransformOptions: { unstable_preserveAsync: 'true' },
    // The web build turns on Metro's own import/export transform (scripts/buildWeb.ts), whose
    // modules skip Babel's getter per export and interop wrapper per import. Its exports are not
    // live: an importer sees a value as of the end of its module's first run, so an `export let`
    // changed later, or a re-export inside an import cycle, reads the old value in the browser.
    disableImportExportTransform: true,
  };
  return {
    presets: [['module:@react-native/babel-preset', isWeb ? webPreset : {}]],
    // Turns worklet functions into code the interface thread can run; must stay the last plugin.
    // The browser runs worklets on its one thread, so their source text and native data are left
    // out of the web bundle.
    plugins: [['react-native-worklets/plugin', isWeb ? { omitNativeOnlyData: true } : {}]],
  };
};
