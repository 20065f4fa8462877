/*
 * Runs the browser tests in e2e one at a time, against a development server that Playwright starts
 * for the run.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/chromium';

/**
 * The base address, the readiness check and the server's PORT all take this value, so they agree.
 */
const port = Number(process.env.E2E_PORT ?? 8080);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'e2e/artifacts/results',
  timeout: 60_000,
  retries: 0,
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 412, height: 915 },
    launchOptions: { executablePath: findChromium() },
  },
  webServer: {
    command: 'npx tsx dev-server/main.ts',
    url: `http://localhost:${port}/`,
    env: { PORT: String(port) },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
