import { readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { defaultImportMembers, importedNames, sourceFiles } from './packageImports';

// The browser build swaps Reanimated's package entry for web/reanimated.js and keeps only some of
// its browser keyframe tables (web/reanimatedKeyframes.js). What the entry lacks is undefined in
// the browser alone, and a preset without its table plays no animation there; Jest, which loads
// the whole package, would never notice either.
const root = path.join(__dirname, '..');
const PACKAGE = 'react-native-reanimated';

// Jest resolves the entry's paths into the package to its device files, whose start-up needs the
// interface-thread runtime; the browser's own start-up file is the one the web bundle runs.
jest.mock('react-native-reanimated/src/initializers', () =>
  jest.requireActual('react-native-reanimated/src/initializers.ts'),
);

type Entry = Record<string, unknown> & { default: Record<string, unknown> };
const entry = jest.requireActual<Entry>('../web/reanimated');
const { presetFamilies } = jest.requireActual<{ presetFamilies(): Set<string> }>(
  '../web/reanimatedKeyframes',
);

const appFiles = () => [path.join(root, 'src'), path.join(root, 'web')].flatMap(sourceFiles);

/**
 * The names gesture-handler reads from Reanimated when it finds the package, as its own wrapper
 * types them: top-level members, and "default.<name>" for those of the default export.
 */
function namesGestureHandlerReads(): string[] {
  const file =
    require.resolve('react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts');
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const declaration = source.statements.find(
    (statement): statement is ts.TypeAliasDeclaration =>
      ts.isTypeAliasDeclaration(statement) && statement.name.text === 'ReanimatedPackage',
  );
  if (!declaration || !ts.isTypeLiteralNode(declaration.type)) return [];
  const memberNames = (type: ts.TypeLiteralNode, prefix = ''): string[] =>
    type.members.flatMap(member => {
      const name = member.name && ts.isIdentifier(member.name) ? member.name.text : '';
      if (!name) return [];
      if (ts.isPropertySignature(member) && member.type && ts.isTypeLiteralNode(member.type))
        return memberNames(member.type, `${prefix}${name}.`);
      return [`${prefix}${name}`];
    });
  return memberNames(declaration.type);
}

/** Whether the entry carries a name, "default.<name>" for a member of its default export. */
function hasName(name: string): boolean {
  const [first, member] = name.split('.');
  const value = first === 'default' && member ? entry.default[member] : entry[first];
  return value !== undefined;
}

describe('the browser entry of Reanimated', () => {
  it('reads the default export members a file uses, not other names that end alike', () => {
    const code = [
      "import Animated, { useSharedValue } from 'react-native-reanimated';",
      "import { Animated as Legacy } from 'react-native';",
      'const a = <Animated.View />; const b = Legacy.Value; const c = NotAnimated.Text;',
    ].join('\n');
    expect(defaultImportMembers(code, PACKAGE)).toEqual(['View']);
    expect(importedNames(code, PACKAGE)).toEqual(['*', 'useSharedValue']);
  });

  it('carries every name the app imports from the package, and every member of its default export the app reads', () => {
    const missing = appFiles().flatMap(file => {
      const code = readFileSync(file, 'utf8');
      const names = [
        ...importedNames(code, PACKAGE).filter(name => name !== '*'),
        ...defaultImportMembers(code, PACKAGE).map(member => `default.${member}`),
      ];
      return names
        .filter(name => !hasName(name))
        .map(name => `${path.relative(root, file)}: ${name}`);
    });
    expect(missing).toEqual([]);
  });

  it('carries every name gesture-handler reads from the package', () => {
    const names = namesGestureHandlerReads();
    // The wrapper's own list: if it moved or was renamed, this check would pass on nothing.
    expect(names).toEqual(expect.arrayContaining(['useEvent', 'default.createAnimatedComponent']));
    expect(names.filter(name => !hasName(name))).toEqual([]);
  });

  it('keeps the browser keyframes of every layout-animation preset it exports', () => {
    const kept = [...presetFamilies()].flatMap(family => {
      const table = jest.requireActual<Record<string, Record<string, unknown>>>(
        `react-native-reanimated/src/layoutReanimation/web/animation/${family}`,
      );
      return Object.values(table).flatMap(group => Object.keys(group));
    });
    const presets = Object.values(entry).flatMap(value =>
      typeof value === 'function' && 'presetName' in value && typeof value.presetName === 'string'
        ? [value.presetName]
        : [],
    );
    expect(presets).toEqual(expect.arrayContaining(['FadeIn', 'FadeOut']));
    expect(presets.filter(name => !kept.includes(name))).toEqual([]);
  });
});
