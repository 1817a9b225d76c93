// What the benchmarks share: exporting a web build and serving it on 127.0.0.1.
const { execFileSync, spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const work = path.join(root, 'bench', '.work');
const expoCli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');

/** Exports the web build of the project in `projectDir` (this app by default) into `outDir`. */
function exportWeb(outDir, projectDir = root) {
  fs.rmSync(outDir, { recursive: true, force: true });
  execFileSync(process.execPath, [expoCli, 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

/** Serves `dir` on 127.0.0.1:`port`; resolves with the server process once it listens. */
function serve(dir, port) {
  const server = spawn(
    process.execPath,
    [path.join(root, 'scripts', 'serve-dist.js'), `--dir=${dir}`, `--port=${port}`],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return new Promise((resolve, reject) => {
    server.stdout.once('data', () => resolve(server));
    server.once('exit', (code) => reject(new Error(`The page server stopped (${code})`)));
  });
}

module.exports = { root, work, exportWeb, serve };
