/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The browser build hands web/frameSize.js to every navigation-kit file that imports the kit's
// `useFrameSize.js` (metro.config.js). Metro keeps one resolution of a name per folder, so a rule
// that caught only some importers would leave the bundle with the first one's answer for all,
// and two providers with one context would disagree about the frame. Jest never builds the
// bundle: these ask the web resolver as Metro does.
interface Resolution {
  type: string;
  filePath?: string;
  moduleName?: string;
}
interface Context {
  originModulePath: string;
  resolveRequest(context: Context, moduleName: string, platform: string): Resolution;
}
const metroConfig = jest.requireActual<{
  resolver: { resolveRequest(context: Context, moduleName: string, platform: string): Resolution };
}>('../metro.config.js');

const root = path.join(__dirname, '..');
const kitFiles = path.join(
  path.dirname(require.resolve('@react-navigation/elements/package.json')),
  'lib',
  'module',
);
const replacement = path.join(root, 'web', 'frameSize.js');

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

/** Each kit file that imports the frame-size module, with the name it imports it by. */
const importers = jsFiles(kitFiles).flatMap(file => {
  const found = /from "(\.{1,2}\/(?:\.\.\/)*useFrameSize\.js)"/.exec(readFileSync(file, 'utf8'));
  return found ? [{ file: path.relative(kitFiles, file), name: found[1] }] : [];
});

/** Metro's own resolution, reported by name so a test sees that the rule let it through. */
const byMetro = (_: Context, moduleName: string): Resolution => ({ type: 'metro', moduleName });
const resolve = (origin: string, moduleName: string, platform = 'web') =>
  metroConfig.resolver.resolveRequest(
    { originModulePath: origin, resolveRequest: byMetro },
    moduleName,
    platform,
  );

const exportedNames = (file: string) =>
  [...readFileSync(file, 'utf8').matchAll(/export (?:function (\w+)|\{ (\w+) \} from)/g)].map(
    ([, declared, reexported]) => declared ?? reexported,
  );

describe('the browser frame-size provider of the navigation kit', () => {
  it('is what every kit file importing the frame-size module gets in the browser', () => {
    // The kit's entry, its screen and safe-area wrapper, and its header's folder.
    expect(importers.map(({ file }) => file).sort()).toEqual([
      path.join('Header', 'Header.js'),
      'SafeAreaProviderCompat.js',
      'Screen.js',
      'index.js',
    ]);
    for (const { file, name } of importers) {
      expect([file, resolve(path.join(kitFiles, file), name)]).toEqual([
        file,
        { type: 'sourceFile', filePath: replacement },
      ]);
    }
  });

  it("leaves the kit's file to the replacement itself and to the device bundle", () => {
    const kitHook = '../node_modules/@react-navigation/elements/lib/module/useFrameSize.js';
    expect(readFileSync(replacement, 'utf8')).toContain(`from '${kitHook}'`);
    expect(resolve(replacement, kitHook)).toEqual({ type: 'metro', moduleName: kitHook });
    expect(resolve(path.join(kitFiles, 'Screen.js'), './useFrameSize.js', 'android')).toEqual({
      type: 'metro',
      moduleName: './useFrameSize.js',
    });
  });

  it("exports the kit's names", () => {
    expect(exportedNames(replacement).sort()).toEqual(
      exportedNames(path.join(kitFiles, 'useFrameSize.js')).sort(),
    );
  });
});
