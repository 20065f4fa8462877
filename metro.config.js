const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { configFile } = require('./config/configPath');
const { presetFamilies } = require('./web/reanimatedKeyframes');
const { testOnlyReplacement } = require('./config/testOnlyModules');

const defaultConfig = getDefaultConfig(__dirname);
const keptKeyframeFamilies = presetFamilies();
const gestureHandlerWebTools = path.join(
  path.dirname(require.resolve('react-native-gesture-handler/package.json')),
  'src',
  'web',
  'tools',
);
const navigationKitFiles = path.join(
  path.dirname(require.resolve('@react-navigation/elements/package.json')),
  'lib',
  'module',
);
const navigationKitFrameSize = path.join(navigationKitFiles, 'useFrameSize.js');
const reanimatedKeyframeList = path.join(
  'react-native-reanimated',
  'src',
  'layoutReanimation',
  'web',
  'config.ts',
);

/**
 * One config for both bundles. For the platform "web" the resolver swaps react-native for
 * react-native-web and turns off the "native" platform that Metro otherwise adds, so
 * `.web` files win and `.native` files are never picked.
 */
module.exports = mergeConfig(defaultConfig, {
  resolver: {
    platforms: ['android', 'ios', 'native', 'web'],
    resolveRequest(context, moduleName, platform) {
      if (moduleName === 'zorvanta-config') {
        return { type: 'sourceFile', filePath: configFile };
      }
      const testOnly = testOnlyReplacement(context, moduleName);
      if (testOnly) return testOnly;
      if (platform === 'web') {
        const webContext = { ...context, preferNativePlatform: false };
        if (moduleName === 'react-native' || moduleName.startsWith('react-native/')) {
          // Image modules (the app's and the navigation kit's) register with the web registry.
          const target =
            moduleName === 'react-native'
              ? 'react-native-web'
              : moduleName === 'react-native/Libraries/Image/AssetRegistry'
                ? 'react-native-web/dist/modules/AssetRegistry'
                : moduleName.replace(/^react-native\//, 'react-native-web/dist/exports/');
          return webContext.resolveRequest(webContext, target, platform);
        }
        // Reanimated's style writes in the browser: react-native-web's no-op `setNativeProps` on
        // views hides them from it, and it needs the transform helpers react-native-web dropped.
        if (
          moduleName.endsWith('modules/setPlatformMethods/index.js') &&
          context.originModulePath.includes(`${path.sep}react-native-web${path.sep}`)
        ) {
          return {
            type: 'sourceFile',
            filePath: path.join(__dirname, 'web', 'hostNodeMethods.ts'),
          };
        }
        // The interaction manager's idle callbacks, which pace every list's row batches, get a
        // deadline (see the file).
        if (
          moduleName === '../requestIdleCallback/index.js' &&
          context.originModulePath.includes(`${path.sep}react-native-web${path.sep}`)
        ) {
          return { type: 'sourceFile', filePath: path.join(__dirname, 'web', 'idleCallback.ts') };
        }
        if (moduleName === 'react-native-web/dist/cjs/exports/StyleSheet/preprocess.js') {
          return {
            type: 'sourceFile',
            filePath: path.join(__dirname, 'web', 'reanimatedStyleHelpers.ts'),
          };
        }
        // The bundle's pictures register with react-native-web's registry; react-native-svg looks
        // them up in React Native's own, which would never hear of them.
        if (moduleName === '@react-native/assets-registry/registry') {
          return webContext.resolveRequest(
            webContext,
            'react-native-web/dist/modules/AssetRegistry',
            platform,
          );
        }
        // Reanimated and gesture-handler reach into react-native-web's CommonJS build, which
        // react-native-web 0.22 no longer ships: its ES build sits at the same paths without cjs/.
        if (moduleName.startsWith('react-native-web/dist/cjs/')) {
          const target = moduleName.replace('react-native-web/dist/cjs/', 'react-native-web/dist/');
          return webContext.resolveRequest(webContext, target, platform);
        }
        // The app's own imports of gesture-handler take the browser's smaller entry; the library's
        // files keep reaching each other by their own paths.
        if (moduleName === 'react-native-gesture-handler') {
          return { type: 'sourceFile', filePath: path.join(__dirname, 'web', 'gestureHandler.js') };
        }
        // Gesture-handler's web delegate asks whether its view is a `display: contents` wrapper
        // before each style write; the answer is kept per element (see the file). Metro keeps
        // one resolution of a name per folder, so the rule holds for the delegate's whole folder
        // (its event managers get the same utilities, with nothing else changed).
        if (
          moduleName === '../utils' &&
          path.dirname(context.originModulePath) === gestureHandlerWebTools
        ) {
          return {
            type: 'sourceFile',
            filePath: path.join(__dirname, 'web', 'gestureDelegateUtils.js'),
          };
        }
        // The navigation kit's frame-size provider without its layout read inside the commit (see
        // the file). The rule holds for every kit file that imports it (its folder's and
        // `Header/`'s), as Metro keeps one resolution of a name per folder; the replacement's
        // own import of the kit's hook comes from outside the kit and keeps the kit's file.
        if (
          moduleName.endsWith('useFrameSize.js') &&
          context.originModulePath.startsWith(navigationKitFiles + path.sep) &&
          path.resolve(path.dirname(context.originModulePath), moduleName) ===
            navigationKitFrameSize
        ) {
          return { type: 'sourceFile', filePath: path.join(__dirname, 'web', 'frameSize.js') };
        }
        // Reanimated the same way: the app's imports and gesture-handler's take the smaller entry.
        if (moduleName === 'react-native-reanimated') {
          return { type: 'sourceFile', filePath: path.join(__dirname, 'web', 'reanimated.js') };
        }
        // Its browser keyframe tables: only those of the presets that entry exports (the others
        // would be built into style rules at start-up for animations nothing plays).
        const keyframeTable = /^\.\/animation\/(\w+)$/.exec(moduleName);
        if (
          keyframeTable &&
          context.originModulePath.endsWith(reanimatedKeyframeList) &&
          !keptKeyframeFamilies.has(keyframeTable[1])
        ) {
          return { type: 'empty' };
        }
        // Metro's import transform of the web build hands some imports to the resolver as plain
        // requires; i18next would then come twice, its CommonJS build beside its ES one.
        if (moduleName === 'i18next') {
          return webContext.resolveRequest(
            { ...webContext, isESMImport: true },
            moduleName,
            platform,
          );
        }
        return webContext.resolveRequest(webContext, moduleName, platform);
      }
      return context.resolveRequest(context, moduleName, platform);
    },
  },
});
