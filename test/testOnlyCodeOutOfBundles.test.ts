/*
 * Asks `testOnlyReplacement` what it answers for given pairs of importing file and module name,
 * then reads the installed library sources to confirm that the pairs still match real imports.
 * Both halves are needed: the rule could answer correctly for a path that the library no longer
 * uses.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { testOnlyReplacement } from '../config/testOnlyModules';

// Metro's resolver keeps test-only modules of Reanimated and MMKV out of the bundles. Jest never
// runs the bundles, so a wrong rule (or a library update that moves the files) would show only
// in a bundle: these ask the rule as the resolver does.
const root = path.join(__dirname, '..');
/**
 * Finds the package's folder through its `package.json`, so the paths follow wherever the package
 * is installed.
 */
const packageFile = (name: string, ...parts: string[]) =>
  path.join(path.dirname(require.resolve(`${name}/package.json`)), ...parts);

const REANIMATED_ENTRY = packageFile('react-native-reanimated', 'src', 'index.ts');
const MMKV_INSTANCE = packageFile('react-native-mmkv', 'src', 'MMKV.ts');
const JEST_STUBS = packageFile('react-native-reanimated', 'src', 'jestUtils', 'index.ts');

const resolve = (originModulePath: string, moduleName: string) =>
  testOnlyReplacement({ originModulePath }, moduleName);

describe('test-only code out of the bundles', () => {
  test('the libraries import stand-ins', () => {
    expect(resolve(REANIMATED_ENTRY, './jestUtils')).toEqual({
      type: 'sourceFile',
      filePath: JEST_STUBS,
    });
    expect(resolve(MMKV_INSTANCE, './createMMKV.mock')).toEqual({ type: 'empty' });
  });

  // A rule applies when both the importing file and the name match. The last case has the right
  // importer but a longer name, and null is the answer that leaves it alone.
  test('the same names from other modules are left to Metro', () => {
    const elsewhere = path.join(root, 'src', 'index.ts');
    expect(resolve(elsewhere, './jestUtils')).toBeNull();
    expect(resolve(elsewhere, './createMMKV.mock')).toBeNull();
    expect(resolve(REANIMATED_ENTRY, './jestUtils/index.native')).toBeNull();
  });

  test('the files the rules name are where the libraries import them from', () => {
    expect(readFileSync(REANIMATED_ENTRY, 'utf8')).toContain("from './jestUtils'");
    expect(readFileSync(MMKV_INSTANCE, 'utf8')).toContain("from './createMMKV.mock'");
  });

  test("the stand-in defines every name Reanimated's entry takes from the helpers", () => {
    const entry = readFileSync(REANIMATED_ENTRY, 'utf8');
    // Captures the names between the braces of the entry's re-export. A trailing comma gives an
    // empty piece, which the filter drops.
    const block = /export\s*\{([^}]*)\}\s*from\s*'\.\/jestUtils'/.exec(entry);
    expect(block).not.toBeNull();
    const names = (block?.[1] ?? '')
      .split(',')
      .map(name => name.trim())
      .filter(Boolean);
    const stubs = readFileSync(JEST_STUBS, 'utf8');
    // A name counts if it is declared with `export function` or `export const`, or stands inside
    // an `export { … }` list. The word boundaries stop a longer name from passing for a shorter
    // one.
    const defined = names.filter(name =>
      new RegExp(`export (function|const) ${name}\\b|export \\{[^}]*\\b${name}\\b`).test(stubs),
    );
    // Comparing the lists, not their lengths, makes a failure show which names are missing.
    expect(defined).toEqual(names);
  });
});
