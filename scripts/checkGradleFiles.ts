import fs from 'node:fs';
import path from 'node:path';
import { readLinkingConfig } from './androidLinking';
import { findGradleProblems, gradleFilesIn } from './gradleFiles';

// CI: `npx tsx scripts/checkGradleFiles.ts`. Reads the Gradle files of every library autolinked
// for Android (after the install's patches) and fails on what Gradle 9 or an AndroidX-only build
// refuses, so that the next library added cannot break the APK build unnoticed.
const root = path.join(__dirname, '..');
const config = readLinkingConfig(root);

const libraries = Object.entries(config.dependencies ?? {}).flatMap(([name, dependency]) => {
  const sourceDir = dependency.platforms?.android?.sourceDir;
  return sourceDir && fs.existsSync(sourceDir) ? [{ name, sourceDir }] : [];
});

const report: string[] = [];
let fileCount = 0;
for (const { name, sourceDir } of libraries) {
  for (const file of gradleFilesIn(sourceDir)) {
    fileCount++;
    for (const problem of findGradleProblems(fs.readFileSync(file, 'utf8'))) {
      report.push(
        `  - ${name}: ${path.relative(root, file)}:${problem.line}: ${problem.reason}\n` +
          `      ${problem.text}`,
      );
    }
  }
}

if (libraries.length === 0) {
  console.error('Gradle file check failed: `react-native config` lists no Android library.');
  process.exit(1);
}
if (report.length > 0) {
  console.error(
    `Gradle file check failed (patch the library in patches/ or replace it):\n${report.join('\n')}`,
  );
  process.exit(1);
}
console.log(
  `Gradle file check passed: ${fileCount} Gradle files of ${libraries.length} autolinked ` +
    'Android libraries use no jcenter(), no removed configuration and no pre-AndroidX library.',
);
