import { readFileSync } from 'node:fs';
import path from 'node:path';
import { entryExports, importedNames, sourceFiles } from './packageImports';

// The browser build swaps gesture-handler's package entry for web/gestureHandler.js, which
// re-exports only some of its names: a name the app imports that the entry lacks is undefined in
// the browser alone, where Jest never runs it.
const root = path.join(__dirname, '..');
const PACKAGE = 'react-native-gesture-handler';

describe('the browser entry of gesture-handler', () => {
  it('reads the import forms the check relies on', () => {
    expect(
      importedNames(
        [
          "import { Gesture, GestureDetector as Detector, type GestureType } from 'react-native-gesture-handler';",
          "import type { PanGesture } from 'react-native-gesture-handler';",
          "import * as Handler from 'react-native-gesture-handler';",
        ].join('\n'),
        PACKAGE,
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
        importedNames(readFileSync(file, 'utf8'), PACKAGE)
          .filter(name => !entry.has(name))
          .map(name => `${path.relative(root, file)}: ${name}`),
      );
    expect(missing).toEqual([]);
  });
});
