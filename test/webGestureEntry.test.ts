import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The browser build swaps gesture-handler's package entry for web/gestureHandler.js, which
// re-exports only some of its names: a name the app imports that the entry lacks is undefined in
// the browser alone, where Jest never runs it.
const root = path.join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Value names a file imports from the package; "*" for a namespace or default import. */
function importedNames(code: string): string[] {
  const names: string[] = [];
  const statement = /import\s+(type\s+)?([^;]*?)\s+from\s+['"]react-native-gesture-handler['"]/g;
  for (const [, typeOnly, clause] of code.matchAll(statement)) {
    if (typeOnly) continue;
    const braces = /\{([^}]*)\}/.exec(clause);
    const outside = clause
      .replace(/\{[^}]*\}/, '')
      .replace(/,/g, '')
      .trim();
    if (outside) names.push('*');
    for (const specifier of braces?.[1].split(',') ?? []) {
      const name = specifier.trim().split(/\s+as\s+/)[0];
      if (name && !name.startsWith('type ')) names.push(name);
    }
  }
  return names;
}

function entryExports(code: string): Set<string> {
  const names = new Set<string>();
  for (const [, clause] of code.matchAll(/export\s*\{([^}]*)\}/g)) {
    for (const specifier of clause.split(',')) {
      const parts = specifier.trim().split(/\s+as\s+/);
      if (parts[0]) names.add(parts[parts.length - 1]);
    }
  }
  return names;
}

describe('the browser entry of gesture-handler', () => {
  it('reads the import forms the check relies on', () => {
    expect(
      importedNames(
        [
          "import { Gesture, GestureDetector as Detector, type GestureType } from 'react-native-gesture-handler';",
          "import type { PanGesture } from 'react-native-gesture-handler';",
          "import * as Handler from 'react-native-gesture-handler';",
        ].join('\n'),
      ),
    ).toEqual(['Gesture', 'GestureDetector', '*']);
    expect([...entryExports("export { GestureObjects as Gesture } from 'x';")]).toEqual([
      'Gesture',
    ]);
  });

  it('exports every name the app imports from the package', () => {
    const entry = entryExports(readFileSync(path.join(root, 'web', 'gestureHandler.js'), 'utf8'));
    const missing = [path.join(root, 'src'), path.join(root, 'web')]
      .flatMap(sourceFiles)
      .flatMap(file =>
        importedNames(readFileSync(file, 'utf8'))
          .filter(name => !entry.has(name))
          .map(name => `${path.relative(root, file)}: ${name}`),
      );
    expect(missing).toEqual([]);
  });
});
