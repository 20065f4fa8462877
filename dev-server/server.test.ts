/*
 * Tests the address-to-file mapping by itself and then the running server over real HTTP. Each
 * server is started with port 0, which lets the system pick a free port, and requests use the
 * returned `origin`. The web root is a new temporary folder, left empty for the asset test and
 * given a small index.html for the page tests. A server must be closed after use, in a `finally`
 * block or in `afterAll`, or it would keep listening.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { assetFile, startDevServer } from './server';

const ROOT = path.join(__dirname, '..');

function fetchStatus(address: string): Promise<{ status: number; type: string }> {
  return fetchBody(address).then(({ status, type }) => ({ status, type }));
}

/**
 * Gathers the raw chunks and joins them once, so binary pictures come through unchanged. An HTTP
 * error status still resolves; a request that fails to connect rejects.
 */
function fetchBody(address: string): Promise<{ status: number; type: string; body: Buffer }> {
  return new Promise((resolve, reject) => {
    get(address, res => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type'] ?? ''),
          body: Buffer.concat(chunks),
        }),
      );
    }).on('error', reject);
  });
}

/** Width and height from a PNG's header. */
const pngSize = (png: Buffer) => ({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) });

describe('the bundle assets', () => {
  // The climbing address passes the extension check, but its %2F decodes to a slash, the path
  // resolves above the project, and the answer is null.
  test.each([
    [
      'a picture of the app',
      '/assets/src/games/quiz/assets/bulb.png',
      path.join(ROOT, 'src/games/quiz/assets/bulb.png'),
    ],
    [
      'an animation of the app',
      '/assets/src/core/network/Sequence.gif',
      path.join(ROOT, 'src/core/network/Sequence.gif'),
    ],
    ['a source file', '/assets/src/games/quiz/QuizMainScreen.tsx', null],
    ['a path climbing out of the project', '/assets/..%2F..%2Fetc/x.png', null],
    ['a path outside the assets', '/src/games/quiz/assets/bulb.png', null],
  ])('%s', (_, address, expected) => {
    expect(assetFile(address, ROOT)).toBe(expected);
  });

  test('are served beside the built app, as the bundle asks for them', async () => {
    const server = await startDevServer({
      port: 0,
      quiet: true,
      webRoot: mkdtempSync(path.join(tmpdir(), 'web-')),
    });
    try {
      expect(await fetchStatus(`${server.origin}/assets/src/games/quiz/assets/bulb.png`)).toEqual({
        status: 200,
        type: 'image/png',
      });
      // The kind check refuses .json, and an address with an extension gets no fallback to
      // index.html, so a 404 remains.
      expect((await fetchStatus(`${server.origin}/assets/package.json`)).status).toBe(404);
      // The browser asks for an icon on its own; it gets an empty answer, not a missing file.
      expect((await fetchStatus(`${server.origin}/favicon.ico`)).status).toBe(204);
    } finally {
      await server.close();
    }
  });
});

describe('the served pages and pictures', () => {
  let server: Awaited<ReturnType<typeof startDevServer>>;
  beforeAll(async () => {
    const webRoot = mkdtempSync(path.join(tmpdir(), 'web-'));
    writeFileSync(
      path.join(webRoot, 'index.html'),
      '<div id="root"></div><script src="/bundle.js"></script>',
    );
    server = await startDevServer({ port: 0, quiet: true, webRoot });
  });
  afterAll(() => server.close());

  // `id="root"` comes from the index.html written above, so finding it proves the fallback to the
  // app; the /web addresses must not get it.
  test.each([
    ['a deep link of the app loads the app', '/news/desh/story-1', 200, 'id="root"'],
    ['a missing publisher page is a 404 page', '/web/no-such-page', 404, 'पन्ना नहीं मिला'],
    ['the publisher root is no app either', '/web', 404, 'पन्ना नहीं मिला'],
    ['a publisher page the services have', '/web/privacy-policy', 200, 'निजता नीति'],
  ])('%s', async (_, address, status, text) => {
    const reply = await fetchBody(`${server.origin}${address}`);
    expect(reply.status).toBe(status);
    expect(reply.type).toContain('text/html');
    expect(reply.body.toString('utf8')).toContain(text);
  });

  test('draws e-paper pages in portrait and story pictures at 16:9, as PNG', async () => {
    const page = await fetchBody(`${server.origin}/images/epaper/delhi-city-2027-01-01-main-2.png`);
    expect(page.type).toBe('image/png');
    expect(pngSize(page.body)).toEqual({ width: 1100, height: 1760 });
    // Pictures are matched on the path alone, so the size in the query does not change the 640 by
    // 360 result.
    const story = await fetchBody(`${server.origin}/images/original/story-3.png?w=412&dpr=1.3`);
    expect(pngSize(story.body)).toEqual({ width: 640, height: 360 });
    // Small enough to be drawn on every request of a long feed.
    expect(page.body.length).toBeLessThan(150_000);
    expect(story.body.length).toBeLessThan(40_000);
  });
});
