import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

// CI, after `npm run build`: `npx tsx scripts/compileHermes.ts`. Compiles the Android bundle to
// Hermes bytecode with the compiler and flags a release build uses, so that a bundle Hermes
// cannot compile fails here instead of in Gradle. Gradle passes -w and hides the warnings; they
// are printed here (a warning does not fail the step, an error does).
const root = path.join(__dirname, '..');
const bundle = path.join(root, 'build', 'android', 'index.android.bundle');
const bytecode = `${bundle}.hbc`;

// React Native's Gradle plugin takes hermesc from the hermes-compiler package in this layout.
const HOST_FOLDERS: Partial<Record<NodeJS.Platform, string>> = {
  linux: 'linux64-bin',
  darwin: 'osx-bin',
  win32: 'win64-bin',
};
const hostFolder = HOST_FOLDERS[process.platform];
if (!hostFolder) {
  console.error(`Hermes compile: no hermesc for ${process.platform}`);
  process.exit(1);
}
const hermesc = path.join(
  root,
  'node_modules',
  'hermes-compiler',
  'hermesc',
  hostFolder,
  process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
);
if (!fs.existsSync(bundle)) {
  console.error(
    `Hermes compile: ${path.relative(root, bundle)} is missing; run npm run build first`,
  );
  process.exit(1);
}

// The release defaults: hermesFlags "-O -output-source-map" after the plugin's own arguments.
const result = spawnSync(
  hermesc,
  [
    '-emit-binary',
    '-max-diagnostic-width=80',
    '-out',
    bytecode,
    bundle,
    '-O',
    '-output-source-map',
  ],
  { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
);
const diagnostics = `${result.stdout ?? ''}${result.stderr ?? ''}`;
if (diagnostics.trim()) console.log(diagnostics.trimEnd());
const warnings = (diagnostics.match(/: warning: /g) ?? []).length;

if (result.error || result.status !== 0) {
  console.error(
    `Hermes compile failed (${result.error?.message ?? `exit ${result.status ?? result.signal}`}): ` +
      'the release build would stop on this bundle.',
  );
  process.exit(1);
}
const size = (fs.statSync(bytecode).size / 1024 / 1024).toFixed(1);
console.log(
  `Hermes compile passed: ${path.relative(root, bytecode)} (${size} MB), ${warnings} warnings.`,
);
