/*
 * Checks how a built web folder is delivered over HTTP: compression, cache lifetimes and
 * validators. A server started over a temporary folder of small files is shared by the tests of
 * the describe block, which send requests and compare status, headers and the bytes as they came.
 * The table at the end calls pickEncoding directly and needs no server.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { startDevServer, type DevServer } from './server';
import { HASHED_CACHE_CONTROL, pickEncoding } from './staticFiles';

interface Reply {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

// node:http, not fetch: fetch would take the encoding off and hide what was sent.
function request(address: string, headers: Record<string, string> = {}): Promise<Reply> {
  // Settles only when the whole body is in. A reply without a body, such as a 304, sends no chunks
  // and gives an empty buffer; a failed connection rejects.
  return new Promise((resolve, reject) => {
    get(address, { headers }, res => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    }).on('error', reject);
  });
}

/**
 * Repetitive on purpose, so that it compresses far below the one third checked later. The Hindi
 * letters take several bytes each in UTF-8, which is why that check uses the byte length and not
 * the string length.
 */
const BUNDLE = `var stories=${JSON.stringify(Array.from({ length: 400 }, (_, i) => `ख़बर ${i}`))};`;
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4, 5, 6, 7, 8]);

describe('the web folder as a deployment serves it', () => {
  let server: DevServer;
  let webRoot: string;
  beforeAll(async () => {
    webRoot = mkdtempSync(path.join(tmpdir(), 'web-static-'));
    writeFileSync(path.join(webRoot, 'index.html'), '<script src="/bundle.0123456789abcdef.js">');
    // Sixteen hex digits are the fewest the content-hash pattern accepts, so this name earns the
    // year-long lifetime; the same bytes under bundle.js do not.
    writeFileSync(path.join(webRoot, 'bundle.0123456789abcdef.js'), BUNDLE);
    writeFileSync(path.join(webRoot, 'bundle.js'), BUNDLE);
    writeFileSync(path.join(webRoot, 'icon.png'), PICTURE);
    // Port 0 lets the system choose a free port, so requests must build their address from
    // server.origin.
    server = await startDevServer({ port: 0, quiet: true, webRoot });
  });
  afterAll(() => server.close());

  // Each row gives a title, the header sent, the Content-Encoding expected and the matching
  // decoder. In "br;q=0, gzip" the zero weight keeps br out of the accepted set, which leaves
  // gzip.
  test.each([
    ['brotli', 'gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip, deflate', 'gzip', gunzipSync],
    ['gzip when brotli is refused', 'br;q=0, gzip', 'gzip', gunzipSync],
    ['nothing asked', '', undefined, (body: Buffer) => body],
  ])('the bundle in %s comes back whole', async (_, accept, encoding, decode) => {
    const reply = await request(`${server.origin}/bundle.0123456789abcdef.js`, {
      'Accept-Encoding': accept,
    });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    // Expected in the uncompressed row too: the header depends on the kind of file, not on the
    // encoding picked, so a shared cache keeps the copies apart.
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(decode(reply.body).toString('utf8')).toBe(BUNDLE);
    if (encoding) expect(reply.body.length).toBeLessThan(Buffer.byteLength(BUNDLE) / 3);
  });

  // "no-cache" still lets the browser store the file, but it has to ask again before each use. The
  // deep link names no file in the folder and is answered with index.html, so it follows the
  // page's rule.
  test.each([
    ['a content-hashed bundle', '/bundle.0123456789abcdef.js', HASHED_CACHE_CONTROL],
    ['the page', '/', 'no-cache'],
    ['a deep link, which gets the page', '/news/desh/story-1', 'no-cache'],
    ['a bundle under its plain name', '/bundle.js', 'no-cache'],
    ['a picture under its plain name', '/icon.png', 'no-cache'],
  ])('%s is kept as long as its name allows', async (_, address, cacheControl) => {
    const reply = await request(`${server.origin}${address}`);
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });

  test('a picture is sent as it is, even to a browser that accepts compression', async () => {
    const reply = await request(`${server.origin}/icon.png`, { 'Accept-Encoding': 'br, gzip' });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.equals(PICTURE)).toBe(true);
  });

  test('a validator the browser kept gets 304 with no body, per encoding', async () => {
    const address = `${server.origin}/bundle.js`;
    const br = await request(address, { 'Accept-Encoding': 'br' });
    const plain = await request(address);
    expect(br.headers.etag).toBeTruthy();
    // The encoding is part of the validator: a hash sent as "abc" for the plain bytes becomes
    // "abc-br" for the brotli copy.
    expect(br.headers.etag).not.toBe(plain.headers.etag);

    // The same Accept-Encoding must go along, because the server first picks the encoding and then
    // compares the validator with that copy's own.
    const again = await request(address, {
      'Accept-Encoding': 'br',
      'If-None-Match': String(br.headers.etag),
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // The brotli copy's validator does not stand for the plain bytes.
    const other = await request(address, { 'If-None-Match': String(br.headers.etag) });
    expect(other.status).toBe(200);
    expect(other.body.toString('utf8')).toBe(BUNDLE);
  });

  test('a changed file gets a new validator and its new content', async () => {
    const file = path.join(webRoot, 'changing.js');
    writeFileSync(file, 'var a=1;');
    const first = await request(`${server.origin}/changing.js`);
    // The new text is nine bytes against eight. The server reuses a file it has read while both
    // modification time and size are unchanged, so the different length makes the change visible
    // even if both writes get the same timestamp.
    writeFileSync(file, 'var a=22;');
    const second = await request(`${server.origin}/changing.js`, {
      'If-None-Match': String(first.headers.etag),
    });
    expect(second.status).toBe(200);
    expect(second.body.toString('utf8')).toBe('var a=22;');
    expect(second.headers.etag).not.toBe(first.headers.etag);
  });
});

// Names are compared in lower case, so GZIP counts as gzip. A header that offers only deflate,
// refuses both supported encodings or is absent falls back to identity.
test.each([
  ['gzip, deflate, br', 'br'],
  ['GZIP', 'gzip'],
  ['deflate', 'identity'],
  ['gzip;q=0, br;q=0', 'identity'],
  [undefined, 'identity'],
])('Accept-Encoding %p picks %s', (header, expected) => {
  expect(pickEncoding(header)).toBe(expected);
});
