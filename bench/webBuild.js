// What the benchmarks share: a web export of a project and a local server for it.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { serveInChild } = require('../scripts/serve-dist');

const root = path.resolve(__dirname, '..');
const work = path.join(root, 'bench', '.work');
const expoCli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');

/** Exports the web build of the project in `projectDir` into a fresh `outDir`. */
function exportWeb(projectDir, outDir) {
  fs.rmSync(outDir, { recursive: true, force: true });
  execFileSync(process.execPath, [expoCli, 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

/**
 * Serves `outDir` on the loopback address, on BENCH_PORT when set, else on a free port;
 * resolves once it listens, to its `origin` and a `stop`.
 */
const serveDist = (outDir, port = Number(process.env.BENCH_PORT || 0)) =>
  serveInChild(outDir, { port });

/**
 * Opens an empty page at `url`, an address of the app's origin that the app does not serve
 * (relative to the context's `baseURL`, or whole), for work on the origin's storage without
 * the app running.
 */
async function openBlank(page, url) {
  await page.route(url, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
  );
  await page.goto(url);
}

/**
 * Stores `entries` in the origin's storage from an empty page of it, so that the app that opens
 * next finds them at rest.
 */
async function storeAtRest(page, url, entries) {
  await openBlank(page, url);
  await page.evaluate((stored) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, entries);
}

/** The value below which `share` of `values` lie, interpolated between the two nearest. */
function quantile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * share;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

/** The middle of a list of timings (the mean of the two middle ones for an even count). */
const median = (values) => quantile(values, 0.5);

module.exports = { root, work, exportWeb, serveDist, median, quantile, openBlank, storeAtRest };
