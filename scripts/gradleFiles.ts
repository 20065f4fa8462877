import fs from 'node:fs';
import path from 'node:path';

/** One line of a library's Gradle file that Gradle 9 or an AndroidX-only build refuses. */
export interface GradleProblem {
  line: number;
  text: string;
  reason: string;
}

// Gradle 7 removed these dependency configurations; a library that still declares one stops the
// configuration of every variant.
const REMOVED_CONFIGURATIONS = [
  'compile',
  'testCompile',
  'androidTestCompile',
  'runtime',
  'testRuntime',
  'provided',
  'apk',
];
const removedConfiguration = new RegExp(
  `^\\s*(?:${REMOVED_CONFIGURATIONS.join('|')})\\s*(?:\\(|['"]|project\\b|files\\b|fileTree\\b|group\\s*:)`,
);

const RULES: readonly { pattern: RegExp; reason: string }[] = [
  { pattern: /\bjcenter\s*\(/, reason: 'jcenter() is gone from Gradle 9' },
  { pattern: removedConfiguration, reason: 'a dependency configuration Gradle removed' },
  {
    pattern: /\bconfigurations\.(?:compile|runtime)\b/,
    reason: 'a dependency configuration Gradle removed',
  },
  {
    pattern: /['"]com\.android\.support(?:\.[\w.-]+)?:/,
    reason: 'a support library from before AndroidX (no Jetifier here)',
  },
];

/**
 * Blanks out comments so that a commented-out `jcenter()` passes, keeping strings (an address
 * such as "https://…" is not a comment) and line breaks (so line numbers stay true).
 */
export function withoutComments(text: string): string {
  let out = '';
  let i = 0;
  while (i < text.length) {
    const two = text.slice(i, i + 2);
    const char = text[i];
    if (two === '//') {
      while (i < text.length && text[i] !== '\n') i++;
    } else if (two === '/*') {
      const end = text.indexOf('*/', i + 2);
      const stop = end === -1 ? text.length : end + 2;
      out += text.slice(i, stop).replace(/[^\n]/g, ' ');
      i = stop;
    } else if (char === '"' || char === "'") {
      let j = i + 1;
      while (j < text.length && text[j] !== char && text[j] !== '\n') j += text[j] === '\\' ? 2 : 1;
      out += text.slice(i, j + 1);
      i = j + 1;
    } else {
      out += char;
      i++;
    }
  }
  return out;
}

/** What in one Gradle file (Groovy or Kotlin script) would stop the build. */
export function findGradleProblems(text: string): GradleProblem[] {
  const original = text.split('\n');
  const problems: GradleProblem[] = [];
  withoutComments(text)
    .split('\n')
    .forEach((line, index) => {
      for (const rule of RULES) {
        if (rule.pattern.test(line))
          problems.push({ line: index + 1, text: original[index].trim(), reason: rule.reason });
      }
    });
  return problems;
}

const SKIPPED_FOLDERS = new Set(['build', '.gradle', 'node_modules', '.cxx']);

/** Every Gradle script under a library's Android folder (build outputs left out). */
export function gradleFilesIn(dir: string): string[] {
  const found: string[] = [];
  const stack = [dir];
  while (stack.length > 0) {
    const current = stack.pop() as string;
    for (const entry of fs.readdirSync(current, { withFileTypes: true })) {
      const full = path.join(current, entry.name);
      if (entry.isDirectory()) {
        if (!SKIPPED_FOLDERS.has(entry.name)) stack.push(full);
      } else if (/\.gradle(\.kts)?$/.test(entry.name)) found.push(full);
    }
  }
  return found.sort();
}
