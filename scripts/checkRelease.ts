import fs from 'node:fs';
import { createRequire } from 'node:module';
import { releaseProblems } from './releaseChecks';

// The bundler's own resolution of ZORVANTA_CONFIG, so the check reads the file that is bundled.
const { configFile } = createRequire(__filename)('../config/configPath') as { configFile: string };

// Run by android/app/build.gradle before a release variant builds:
//   node --import tsx scripts/checkRelease.ts --google-services=present|missing --upload-key=present|missing
// Exits 1 with every reason the release must stop.
const flag = (name: string): boolean => process.argv.includes(`--${name}=present`);

function readConfig(): unknown {
  try {
    return JSON.parse(fs.readFileSync(configFile, 'utf8'));
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

const problems = releaseProblems({
  configFile,
  isConfigNamed: Boolean(process.env.ZORVANTA_CONFIG),
  config: readConfig(),
  hasGoogleServices: flag('google-services'),
  hasUploadKey: flag('upload-key'),
});
if (problems.length > 0) {
  console.error(`Release build stopped:\n${problems.map(p => `  - ${p}`).join('\n')}`);
  process.exit(1);
}
console.log(`Release checks passed for ${configFile}.`);
