import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { SourceMapConsumer, type RawSourceMap } from 'source-map';

export interface BundleSize {
  raw: number;
  gzip: number;
}

export interface WeightEntry {
  name: string;
  bytes: number;
}

const MAP_COMMENT = /\n?\/\/# sourceMappingURL=[^\n]*\s*$/;

/** Raw and gzip bytes of a bundle, without the trailing source-map comment of a measuring build. */
export function bundleSize(file: string): BundleSize {
  const code = readFileSync(file).toString('utf8').replace(MAP_COMMENT, '');
  const bytes = Buffer.from(code, 'utf8');
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

/** Raw and gzip bytes of a binary file (bytecode), as it is. */
export function binarySize(file: string): BundleSize {
  const bytes = readFileSync(file);
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

/** The package a source path belongs to ("@scope/name"), or the app folder two levels deep. */
export function ownerOf(source: string): string {
  const parts = source.replace(/\\/g, '/').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const first = parts[at + 1] ?? '?';
    return first.startsWith('@') ? `${first}/${parts[at + 2] ?? '?'}` : first;
  }
  const src = parts.indexOf('src');
  if (src >= 0) return parts.slice(src, src + 3).join('/');
  return parts.slice(-2).join('/');
}

/**
 * Bytes of the generated bundle per source file, read from its source map: every mapped segment
 * counts up to the next segment on its line. Unmapped bytes (module wrappers) go to "(unmapped)".
 */
export async function weighBundle(bundleFile: string, mapFile: string): Promise<WeightEntry[]> {
  const code = readFileSync(bundleFile, 'utf8');
  const lines = code.split('\n');
  const raw = JSON.parse(readFileSync(mapFile, 'utf8')) as RawSourceMap;
  const consumer = await new SourceMapConsumer(raw);
  const perSource = new Map<string, number>();
  const add = (name: string, bytes: number) =>
    perSource.set(name, (perSource.get(name) ?? 0) + bytes);
  type Segment = { line: number; column: number; source: string | null };
  const segments: Segment[] = [];
  consumer.eachMapping(m =>
    segments.push({ line: m.generatedLine, column: m.generatedColumn, source: m.source }),
  );
  segments.sort((a, b) => a.line - b.line || a.column - b.column);
  let mapped = 0;
  for (let i = 0; i < segments.length; i += 1) {
    const seg = segments[i];
    const next = segments[i + 1];
    const lineText = lines[seg.line - 1] ?? '';
    const end = next && next.line === seg.line ? next.column : lineText.length;
    const bytes = Buffer.byteLength(lineText.slice(seg.column, end), 'utf8');
    mapped += bytes;
    add(seg.source ?? '(unmapped)', bytes);
  }
  const total = Buffer.byteLength(code, 'utf8');
  add('(unmapped)', Math.max(0, total - mapped));
  return [...perSource].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
}

/** Files grouped by their package (or app folder), heaviest first. */
export function byOwner(files: WeightEntry[]): WeightEntry[] {
  const owners = new Map<string, number>();
  for (const { name, bytes } of files)
    owners.set(ownerOf(name), (owners.get(ownerOf(name)) ?? 0) + bytes);
  return [...owners].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
}

export const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
export const mb = (bytes: number): string => `${(bytes / 1e6).toFixed(2)} MB`;
