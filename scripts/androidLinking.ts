import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

/** The part of `react-native config`'s answer that the check reads. */
export interface LinkingConfig {
  project?: { android?: { sourceDir?: string; packageName?: string } | null };
  dependencies?: Record<string, { platforms?: { android?: { sourceDir?: string } | null } }>;
}

/** What autolinking sees: `react-native config` run in the project. */
export function readLinkingConfig(root: string): LinkingConfig {
  const output = execFileSync('npx', ['react-native', 'config'], {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  // The CLI may print notices before its JSON.
  return JSON.parse(output.slice(output.indexOf('{'))) as LinkingConfig;
}

/**
 * What keeps the Android host from building with every native library: a missing host project,
 * a native dependency that autolinking does not pick up, or a root component whose name differs
 * between the script and the activity. An empty list means all is linked.
 */
export function findLinkingProblems(
  config: LinkingConfig,
  nativeDependencies: readonly string[],
  componentNames: { script: string | null; activity: string | null },
): string[] {
  const problems: string[] = [];
  if (!config.project?.android?.sourceDir)
    problems.push('No Android project: `react-native config` lists no project.android.sourceDir');
  for (const name of nativeDependencies) {
    if (!config.dependencies?.[name]?.platforms?.android?.sourceDir)
      problems.push(`${name} has Android code but no Android entry in \`react-native config\``);
  }
  if (!componentNames.script || componentNames.script !== componentNames.activity)
    problems.push(
      `The activity shows "${componentNames.activity ?? '?'}" but app.json names ` +
        `"${componentNames.script ?? '?'}"`,
    );
  return problems;
}

/** Dependencies of package.json that ship an Android library (a Gradle file in android/). */
export function nativeDependenciesOf(root: string): string[] {
  const manifest = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  return Object.keys(manifest.dependencies ?? {}).filter(name =>
    ['build.gradle', 'build.gradle.kts'].some(file =>
      fs.existsSync(path.join(root, 'node_modules', name, 'android', file)),
    ),
  );
}

/** The root component names of app.json and of the Android activity's getMainComponentName. */
export function componentNamesOf(
  root: string,
  androidSourceDir: string | undefined,
): { script: string | null; activity: string | null } {
  const app = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')) as { name?: string };
  let activity: string | null = null;
  const javaRoot = androidSourceDir && path.join(androidSourceDir, 'app', 'src', 'main', 'java');
  const stack = javaRoot && fs.existsSync(javaRoot) ? [javaRoot] : [];
  while (stack.length > 0 && activity === null) {
    const dir = stack.pop() as string;
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) stack.push(full);
      else if (entry.name === 'MainActivity.kt') {
        const match = /getMainComponentName\(\)[^=]*=\s*"([^"]+)"/.exec(
          fs.readFileSync(full, 'utf8'),
        );
        activity = match?.[1] ?? null;
      }
    }
  }
  return { script: typeof app.name === 'string' ? app.name : null, activity };
}
