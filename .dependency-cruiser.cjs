/**
 * Import rules of the app. Layers, bottom to top: platform and icons (which import nothing of
 * ours), core, the shared data (src/state), the shared frame (src/shell), the features, and
 * src/app, the composition root that nothing imports.
 */
const FEATURE_NAMES = ['home', 'feed', 'viewers', 'epaper', 'auth', 'profile', 'loyalty', 'games'];
const FEATURES = `(${FEATURE_NAMES.join('|')})`;

/**
 * The only places where one feature draws another's part, each one way. What two features both
 * need goes below them (src/state, src/shell) rather than onto this list.
 */
const FEATURE_USES = {
  home: ['feed'], // the home tabs draw the feed list
  viewers: ['feed', 'home', 'loyalty'], // the premium list, the video tab's header, the streak sheet
};
for (const [user, used] of Object.entries(FEATURE_USES))
  for (const feature of used)
    if ((FEATURE_USES[feature] ?? []).includes(user))
      throw new Error(`${user} and ${feature} would import each other`);

const featuresApart = FEATURE_NAMES.map(feature => {
  const others = FEATURE_NAMES.filter(
    other => other !== feature && !(FEATURE_USES[feature] ?? []).includes(other),
  );
  return {
    name: `${feature}-stands-apart`,
    comment: `${feature} imports no other feature but the ones FEATURE_USES gives it.`,
    severity: 'error',
    from: { path: `^src/${feature}/` },
    to: { path: `^src/(${others.join('|')})/` },
  };
});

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
      name: 'state-on-core-and-platform',
      comment:
        'The shared data (types, requests, slices, the sign-in client) stands on core and the ' +
        'device services alone, so every layer above can use it.',
      severity: 'error',
      from: { path: '^src/state/' },
      to: { path: '^src/', pathNot: '^src/(state|core|platform)/' },
    },
    ...featuresApart,
    {
      name: 'core-below-the-frame',
      comment:
        'core sits under the shared data, the frame and the features. The one exception is the ' +
        "central store's registry, which names each slice in one line.",
      severity: 'error',
      from: { path: '^src/core/', pathNot: '^src/core/store/registry\\.ts$' },
      to: { path: `^src/(state|shell|app|${FEATURES})/` },
    },
    {
      name: 'icons-import-nothing-of-ours',
      comment: 'Icons are drawn by everyone above them and know none of them.',
      severity: 'error',
      from: { path: '^src/icons/' },
      to: { path: `^src/(platform|core|state|shell|app|${FEATURES})/` },
    },
    {
      name: 'platform-below-icons',
      comment:
        'Device services know nothing of the icons, the frame or the features above them (the ' +
        "browser web view's failure state takes core's strings and theme).",
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: `^src/(icons|state|shell|app|${FEATURES})/` },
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
