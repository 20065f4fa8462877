import path from 'node:path';
import {
  componentNamesOf,
  findLinkingProblems,
  nativeDependenciesOf,
  readLinkingConfig,
} from './androidLinking';

// CI: `npx tsx scripts/checkAndroidLinking.ts`. Fails when `react-native config` would leave the
// Android host project or one of the native libraries out of the Gradle build.
const root = path.join(__dirname, '..');

const config = readLinkingConfig(root);
const natives = nativeDependenciesOf(root);
const problems = findLinkingProblems(
  config,
  natives,
  componentNamesOf(root, config.project?.android?.sourceDir),
);
if (problems.length > 0) {
  console.error(`Android linking check failed:\n${problems.map(p => `  - ${p}`).join('\n')}`);
  process.exit(1);
}
console.log(
  `Android linking check passed: the host project in ${config.project?.android?.sourceDir} ` +
    `and ${natives.length} native libraries are autolinked.`,
);
