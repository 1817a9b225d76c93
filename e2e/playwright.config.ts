import { defineConfig } from '@playwright/test';
import os from 'node:os';
import { launchOptions } from './chromium';

const port = Number(process.env.E2E_PORT || 8091);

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
