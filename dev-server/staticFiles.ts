import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.mp4': 'video/mp4',
  '.map': 'application/json',
};

// Kinds that shrink when compressed; pictures, woff2 fonts and videos are compressed already,
// and compressing them again costs time for a few bytes either way.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.woff']);

/** A name the build gave a hash of its content ("bundle.3f9a0c1d2e4b5a6f.js"). */
const CONTENT_HASHED = /\.[0-9a-f]{16,}\.[a-z0-9]+$/i;

/** A year: a content-hashed name never changes its content, a new build is a new name. */
export const HASHED_CACHE_CONTROL = 'public, max-age=31536000, immutable';

/** How long a browser may keep a file without asking again. */
export function cacheControlFor(file: string): string {
  if (CONTENT_HASHED.test(path.basename(file))) return HASHED_CACHE_CONTROL;
  // The page and every file whose name stays the same across builds are asked again each time;
  // the validator makes that a short "not modified" when nothing changed.
  return 'no-cache';
}

type Encoding = 'br' | 'gzip' | 'identity';

/** The best encoding a request accepts, brotli first; q=0 refuses one. */
export function pickEncoding(acceptEncoding: string | string[] | undefined): Encoding {
  const text = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? '');
  const accepted = new Set<string>();
  for (const part of text.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map(p => /^\s*q=([\d.]+)/.exec(p)).find(Boolean);
    if (name && (!q || Number(q[1]) > 0)) accepted.add(name);
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return 'identity';
}

interface Prepared {
  mtimeMs: number;
  size: number;
  etag: string;
  bodies: Partial<Record<Encoding, Buffer>>;
  raw: Buffer;
}

// Each file is read, hashed and compressed once per version on disk (brotli at its best setting
// takes seconds for the bundle), as a deployment compresses its files once when it publishes them.
const prepared = new Map<string, Prepared>();

function prepare(file: string): Prepared | null {
  let stats;
  try {
    stats = statSync(file);
  } catch {
    return null;
  }
  if (!stats.isFile()) return null;
  const kept = prepared.get(file);
  if (kept && kept.mtimeMs === stats.mtimeMs && kept.size === stats.size) return kept;
  const raw = readFileSync(file);
  const etag = `"${createHash('sha1').update(raw).digest('base64url')}"`;
  const entry: Prepared = { mtimeMs: stats.mtimeMs, size: stats.size, etag, bodies: {}, raw };
  prepared.set(file, entry);
  return entry;
}

function bodyFor(entry: Prepared, encoding: Encoding): Buffer {
  if (encoding === 'identity') return entry.raw;
  const kept = entry.bodies[encoding];
  if (kept) return kept;
  const body =
    encoding === 'br'
      ? brotliCompressSync(entry.raw, {
          params: {
            [zlibConstants.BROTLI_PARAM_QUALITY]: zlibConstants.BROTLI_MAX_QUALITY,
            [zlibConstants.BROTLI_PARAM_SIZE_HINT]: entry.raw.length,
          },
        })
      : gzipSync(entry.raw, { level: 9 });
  entry.bodies[encoding] = body;
  return body;
}

function etagMatches(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  return ifNoneMatch
    .split(',')
    .map(tag => tag.trim().replace(/^W\//, ''))
    .some(tag => tag === '*' || tag === etag);
}

/**
 * Sends a file as a deployment would: compressed when the browser accepts it, with a validator
 * (ETag) answered by 304, and a cache lifetime by its name. False when there is no such file.
 */
export function serveStaticFile(req: IncomingMessage, res: ServerResponse, file: string): boolean {
  const entry = prepare(file);
  if (!entry) return false;
  const extension = path.extname(file).toLowerCase();
  const compressible = COMPRESSIBLE.has(extension);
  const headers: Record<string, string> = {
    'Content-Type': MIME[extension] ?? 'application/octet-stream',
    'Cache-Control': cacheControlFor(file),
  };
  const encoding = compressible ? pickEncoding(req.headers['accept-encoding']) : 'identity';
  // Each encoding is its own representation, with its own validator.
  headers.ETag = encoding === 'identity' ? entry.etag : entry.etag.replace(/"$/, `-${encoding}"`);
  if (compressible) headers.Vary = 'Accept-Encoding';
  if (etagMatches(req.headers['if-none-match'], headers.ETag)) {
    res.writeHead(304, headers);
    res.end();
    return true;
  }
  const body = bodyFor(entry, encoding);
  if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
  headers['Content-Length'] = String(body.length);
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
  return true;
}
