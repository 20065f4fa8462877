import { readFileSync, writeFileSync } from 'node:fs';

// The web bundle's modules carry no "use strict" of their own (scripts/webMinifier.js): one
// directive on the bundle's first line makes every function in it strict, as each module was.
// The few CommonJS files that had none (Babel's helpers, the colour packages, pictures, JSON)
// run strict with them: they assign no undeclared name and read no `this` outside a method. A
// CommonJS dependency added later runs strict as well.

export const STRICT_PROLOGUE = '"use strict";\n';

export interface SourceMapText {
  mappings: string;
}

/** The bundle's code with the directive before its first line. */
export function withStrictPrologue(code: string): string {
  return STRICT_PROLOGUE + code;
}

/** Its source map, every generated line one further down. */
export function mapWithStrictPrologue<Map extends SourceMapText>(map: Map): Map {
  return { ...map, mappings: `;${map.mappings}` };
}

/** Writes the directive into a built bundle, and into its source map when there is one. */
export function addStrictPrologue(bundleFile: string, mapFile?: string): void {
  writeFileSync(bundleFile, withStrictPrologue(readFileSync(bundleFile, 'utf8')));
  if (!mapFile) return;
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMapText;
  writeFileSync(mapFile, JSON.stringify(mapWithStrictPrologue(map)));
}
