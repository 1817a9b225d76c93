import { defineConfig } from '@playwright/test';
import os from 'node:os';
import { launchOptions } from '../chromium';

// scripts/cloud-journeys.js starts the emulators, builds and serves the cloud export, and
// hands its address to this config; the journeys cannot run without them.
const origin = process.env.CLOUD_WEB_ORIGIN;
if (!origin) {
  throw new Error('The cloud journeys run through `node scripts/cloud-journeys.js`.');
}

export default defineConfig({
  testDir: '.',
  timeout: 45_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  // Each journey is a page and a few requests to the emulators, which are shared.
  workers: Math.max(2, Math.floor(os.availableParallelism() * 0.75)),
  forbidOnly: Boolean(process.env.CI),
  reporter: [['list']],
  outputDir: '../../test-results/cloud',
  use: {
    baseURL: origin,
    viewport: { width: 412, height: 860 },
    launchOptions,
  },
  projects: [
    // Each journey signs up a person of its own, so they run side by side.
    { name: 'journeys', testMatch: /\.cloud\.ts$/ },
    // These change what every journey meets (the rules in force, the database being there at
    // all), so they run after all the others, one at a time.
    { name: 'alone', testMatch: /\.alone\.ts$/, dependencies: ['journeys'], workers: 1 },
  ],
});
