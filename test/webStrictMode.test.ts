import vm from 'node:vm';
import { SourceMapConsumer, type RawSourceMap } from 'source-map';
import { mapWithStrictPrologue, withStrictPrologue } from '../scripts/webStrictMode';

// The web build drops each module's "use strict" in its minifier and writes one for the whole
// bundle instead: the two only hold together, as a module without either would run sloppy.

interface Minified {
  code: string;
  map?: RawSourceMap;
}
type Minify = (options: {
  code: string;
  map?: RawSourceMap;
  filename: string;
  reserved: string[];
  config: unknown;
}) => Promise<Minified>;

const minifyWebModule = jest.requireActual<Minify>('../scripts/webMinifier');
// Metro's own defaults, which the web build starts from (its package entry does not load in Jest).
const { default: getDefaultConfig } = jest.requireActual<{
  default: () => Promise<{ transformer: { minifierConfig: unknown } }>;
}>('metro-config/private/defaults/index');

async function minify(code: string, map?: RawSourceMap): Promise<Minified> {
  const { transformer } = await getDefaultConfig();
  return minifyWebModule({
    code,
    map,
    filename: 'module.js',
    reserved: [],
    config: transformer.minifierConfig,
  });
}

/** Runs bundle code the way Metro's runtime runs a module; returns what the module left global. */
function runModules(code: string): Record<string, unknown> {
  const context: Record<string, unknown> = {
    __d: (factory: (...args: unknown[]) => void) => factory({}, () => ({}), {}, {}),
  };
  vm.runInNewContext(code, context);
  return context;
}

// Each module assigns a name it never declared: sloppy code makes it global, strict code throws.
const ES_MODULE = `__d(function (global, _$$_REQUIRE, module, exports) {
  "use strict";
  leaked = 1;
});`;
const COMMONJS_WITHOUT_DIRECTIVE = `__d(function (global, _$$_REQUIRE, module, exports) {
  module.exports = function () {};
  leaked = 1;
});`;

describe('the web bundle strict mode', () => {
  it.each([
    ['a module that declared it', ES_MODULE],
    ['a CommonJS file that declared none', COMMONJS_WITHOUT_DIRECTIVE],
  ])('leaves no directive in %s and runs it strict under the bundle directive', async (_, code) => {
    const { code: minified } = await minify(code);
    expect(minified).not.toMatch(/use strict/);
    // Without the bundle's directive the module would run sloppy.
    expect(runModules(minified).leaked).toBe(1);
    expect(() => runModules(withStrictPrologue(minified))).toThrow(/leaked is not defined/);
  });

  it('keeps a licence comment, and the directive it sits on', async () => {
    const licensed = ES_MODULE.replace(
      '"use strict";',
      '/** @license Sample v1 MIT */\n"use strict";',
    );
    const { code } = await minify(licensed);
    expect(code).toContain('@license Sample v1 MIT');
    expect(() => runModules(code)).toThrow(/leaked is not defined/);
  });

  it('stops the build on code that works only sloppy', async () => {
    const octal = ES_MODULE.replace('"use strict";', '').replace('leaked = 1', 'leaked = 010');
    await expect(minify(octal)).rejects.toThrow(/octal/i);
  });

  it('keeps the source map pointing at the same code once the directive is written above it', async () => {
    const source = 'module.js';
    const identity: RawSourceMap = {
      version: '3',
      sources: [source],
      names: [],
      // Every line of the module maps to itself.
      mappings: ES_MODULE.split('\n')
        .map((_, line) => (line === 0 ? 'AAAA' : 'AACA'))
        .join(';'),
    };
    const { code, map } = await minify(ES_MODULE, identity);
    const bundle = withStrictPrologue(code);
    const bundleMap = mapWithStrictPrologue(map!);
    const at = (text: string, needle: string) => {
      const lines = text.split('\n');
      const line = lines.findIndex(candidate => candidate.includes(needle));
      return { line: line + 1, column: lines[line].indexOf(needle) };
    };
    const before = new SourceMapConsumer(map!).originalPositionFor(at(code, 'leaked'));
    const after = new SourceMapConsumer(bundleMap).originalPositionFor(at(bundle, 'leaked'));
    expect(before.line).toBe(3);
    expect(after).toEqual(before);
  });
});
