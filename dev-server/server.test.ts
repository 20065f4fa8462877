import { mkdtempSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { assetFile, startDevServer } from './server';

const ROOT = path.join(__dirname, '..');

function fetchStatus(address: string): Promise<{ status: number; type: string }> {
  return new Promise((resolve, reject) => {
    get(address, res => {
      res.resume();
      resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type'] ?? '') });
    }).on('error', reject);
  });
}

describe('the bundle assets', () => {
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
      expect((await fetchStatus(`${server.origin}/assets/package.json`)).status).toBe(404);
      // The browser asks for an icon on its own; it gets an empty answer, not a missing file.
      expect((await fetchStatus(`${server.origin}/favicon.ico`)).status).toBe(204);
    } finally {
      await server.close();
    }
  });
});
