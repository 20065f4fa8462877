/*
 * Prepares the web bundle, then runs Playwright on a free port and ends with its exit code.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import path from 'node:path';
import { buildWeb } from '../scripts/buildWeb';

// Browser tests: build the web bundle when it is missing, pick a free port, run Playwright.
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    // Port 0 lets the system choose a free port. It is released again before the number is handed
    // on, so another program can bind it.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

async function main(): Promise<void> {
  const root = path.join(__dirname, '..');
  if (
    !existsSync(path.join(root, 'build', 'web', 'bundle.js')) ||
    process.argv.includes('--rebuild')
  ) {
    await buildWeb();
  }
  const port = await freePort();
  // The rebuild flag belongs to this script alone; other arguments go to Playwright unchanged.
  const args = process.argv.slice(2).filter(arg => arg !== '--rebuild');
  const result = spawnSync('npx', ['playwright', 'test', ...args], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, E2E_PORT: String(port) },
  });
  // The status is null when the run was killed by a signal or never started, which counts as
  // failure.
  process.exit(result.status ?? 1);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
