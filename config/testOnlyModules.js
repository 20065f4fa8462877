const path = require('node:path');

// Test-only code the libraries' entries import on every platform, which the bundles would
// otherwise ship: Reanimated's Jest helpers (its own no-op stubs stand in, so the names its entry
// exports stay defined) and MMKV's in-memory mock, which it picks only under a test runner.
const reanimatedEntry = path.join('react-native-reanimated', 'src', 'index.ts');
const reanimatedJestStubs = path.join(
  path.dirname(require.resolve('react-native-reanimated/package.json')),
  'src',
  'jestUtils',
  'index.ts',
);
const mmkvInstance = path.join('react-native-mmkv', 'src', 'MMKV.ts');

/** The bundles' replacement for a test-only module, or null for any other. */
function testOnlyReplacement(context, moduleName) {
  const origin = context.originModulePath;
  if (moduleName === './jestUtils' && origin.endsWith(reanimatedEntry)) {
    return { type: 'sourceFile', filePath: reanimatedJestStubs };
  }
  if (moduleName === './createMMKV.mock' && origin.endsWith(mmkvInstance)) {
    return { type: 'empty' };
  }
  return null;
}

module.exports = { testOnlyReplacement };
