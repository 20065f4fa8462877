/*
 * Tests the Android linking check in two ways. Hand-made configs go through findLinkingProblems,
 * each compared with the exact list of messages it should give. The last test then runs the two
 * discovery functions on this repository, so it depends on its installed packages and Android host
 * sources.
 */
import path from 'node:path';
import {
  componentNamesOf,
  findLinkingProblems,
  nativeDependenciesOf,
  type LinkingConfig,
} from '../scripts/androidLinking';

const linked = (sourceDir: string) => ({ platforms: { android: { sourceDir } } });
/**
 * The healthy config: the failing config cases spread it and replace one part, so each yields a
 * single problem.
 */
const FULL: LinkingConfig = {
  project: { android: { sourceDir: '/app/android' } },
  dependencies: {
    'react-native-tts': linked('/nm/react-native-tts/android'),
    '@react-native-cookies/cookies': linked('/nm/@react-native-cookies/cookies/android'),
  },
};
/**
 * Passed apart from the config, so that a library the config does not mention can still be
 * reported.
 */
const NATIVES = ['react-native-tts', '@react-native-cookies/cookies'];
const SAME = { script: 'Zorvanta', activity: 'Zorvanta' };

test.each([
  ['everything linked', FULL, SAME, []],
  [
    'no host project',
    { ...FULL, project: { android: null } },
    SAME,
    ['No Android project: `react-native config` lists no project.android.sourceDir'],
  ],
  [
    'a library without its Android entry',
    {
      ...FULL,
      dependencies: {
        'react-native-tts': { platforms: { android: null } },
        '@react-native-cookies/cookies': FULL.dependencies!['@react-native-cookies/cookies'],
      },
    },
    SAME,
    ['react-native-tts has Android code but no Android entry in `react-native config`'],
  ],
  [
    'a library autolinking never saw',
    { ...FULL, dependencies: { 'react-native-tts': FULL.dependencies!['react-native-tts'] } },
    SAME,
    [
      '@react-native-cookies/cookies has Android code but no Android entry in `react-native config`',
    ],
  ],
  [
    'an activity showing another component',
    FULL,
    { script: 'Zorvanta', activity: 'HelloWorld' },
    ['The activity shows "HelloWorld" but app.json names "Zorvanta"'],
  ],
])('%s', (_case, config, names, problems) => {
  // Compares the whole list, so an additional or reordered message fails too.
  expect(findLinkingProblems(config as LinkingConfig, NATIVES, names)).toEqual(problems);
});

test('this repository: the native libraries are found and the activity shows app.json’s component', () => {
  const root = path.join(__dirname, '..');
  const natives = nativeDependenciesOf(root);
  // Only a sample is required, so adding another native library does not break the test.
  expect(natives).toEqual(
    expect.arrayContaining([
      'react-native-otp-verify',
      '@react-native-google-signin/google-signin',
    ]),
  );
  // Guards the other direction: a function that listed too many packages would still satisfy the
  // check above.
  expect(natives).not.toContain('react-native-tab-view');
  // Both names are pinned, not merely compared, so changing them together also fails here.
  expect(componentNamesOf(root, path.join(root, 'android'))).toEqual({
    script: 'Zorvanta',
    activity: 'Zorvanta',
  });
});
