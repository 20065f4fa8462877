/**
 * Import rules of the app. Layers, bottom to top: platform and icons (which import nothing of
 * ours), core, the shared frame (src/shell), the features, and src/app, the composition root
 * that nothing imports.
 */
const FEATURES = '(home|feed|viewers|epaper|auth|profile|loyalty|games)';

module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      comment: 'A cycle between files means neither can be understood or tested alone.',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true, dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'app-is-the-top',
      comment: 'src/app composes the app; nothing below it may import it.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/app/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'shell-below-features',
      comment: 'The shared frame pieces serve every feature and so cannot depend on one.',
      severity: 'error',
      from: { path: '^src/shell/' },
      to: { path: `^src/${FEATURES}/` },
    },
    {
      name: 'core-below-the-frame',
      comment:
        'core sits under the frame and the features. The one exception is the central ' +
        "store's registry, which names each feature's slice in one line.",
      severity: 'error',
      from: { path: '^src/core/', pathNot: '^src/core/store/registry\\.ts$' },
      to: { path: `^src/(shell|app|${FEATURES})/` },
    },
    {
      name: 'icons-import-nothing-of-ours',
      comment: 'Icons are drawn by everyone above them and know none of them.',
      severity: 'error',
      from: { path: '^src/icons/' },
      to: { path: `^src/(platform|core|shell|app|${FEATURES})/` },
    },
    {
      name: 'platform-below-icons',
      comment:
        'Device services know nothing of the icons, the frame or the features above them (the ' +
        "browser web view's failure state takes core's strings and theme).",
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: `^src/(icons|shell|app|${FEATURES})/` },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(\\.test\\.tsx?$|/testing/|testSupport|Harness)' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      conditionNames: ['import', 'require', 'react-native', 'default'],
    },
  },
};
