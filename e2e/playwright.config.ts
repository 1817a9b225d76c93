import { defineConfig } from '@playwright/test';
import os from 'node:os';
import { freePortSync } from '../scripts/free-port';
import { launchOptions } from './chromium';

// E2E_PORT, else a free port. Playwright evaluates this config again in each worker, which
// inherits the environment: the port chosen here is the one they all use.
process.env.E2E_PORT ||= String(freePortSync());
const port = Number(process.env.E2E_PORT);

export default defineConfig({
  testDir: '.',
  testMatch: /.*\.e2e\.ts$/,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  // Each journey is one page of a static build: most of the machine's cores can run one.
  workers: Math.max(2, Math.floor(os.availableParallelism() * 0.75)),
  forbidOnly: Boolean(process.env.CI),
  reporter: [['list']],
  outputDir: '../test-results',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 412, height: 860 },
    launchOptions,
  },
  webServer: {
    command: `node scripts/serve-dist.js --dir=dist --port=${port} --max-seconds=1200`,
    cwd: '..',
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
