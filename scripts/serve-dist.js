// Serves the web export on 127.0.0.1 for the browser tests and benchmarks. Unknown
// paths get index.html (the app routes in the page). Stops by itself after
// --max-seconds (default 1800) in case whoever started it does not stop it.
//
//   node scripts/serve-dist.js [--dir=dist] [--port=N] [--max-seconds=S]
//
// Without --port (or with 0) it takes a free port; either way its first line says where it
// listens. `serveInChild` starts it from another script and learns that address.
const { spawn } = require('node:child_process');
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

const loopback = '127.0.0.1';
const LISTENING = /^Serving .* on (http:\/\/[^\s]+)$/m;

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/**
 * The file of the export at `pathname`, or null: the app's own addresses (every screen has
 * one, such as /my-progress/07-03-21), a folder, a path outside the export and a malformed
 * escape all get the page.
 */
function exportedFile(dir, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    // Not a file's name; the app reads the address and finds no screen at it.
    return null;
  }
  const wanted = path.normalize(path.join(dir, decoded));
  const inside = wanted.startsWith(dir + path.sep) || wanted === dir;
  return inside && fs.existsSync(wanted) && fs.statSync(wanted).isFile() ? wanted : null;
}

function serve(dir, port, maxSeconds) {
  const server = http.createServer((request, response) => {
    const url = new URL(request.url, `http://${loopback}`);
    const wanted = exportedFile(dir, url.pathname);
    const file = wanted ?? path.join(dir, 'index.html');
    response.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] || 'application/octet-stream',
    });
    fs.createReadStream(file).pipe(response);
  });
  server.listen(port, loopback, () => {
    console.log(`Serving ${dir} on http://${loopback}:${server.address().port}`);
  });
  setTimeout(() => process.exit(0), maxSeconds * 1000).unref();
}

/**
 * Serves `dir` from a child process on `port` (0: a free one, chosen as it binds, so no other
 * program can take it in between); resolves once it listens, with its address and a stop by
 * its PID. The folder is read at each request, so it may be filled after the start.
 */
function serveInChild(dir, { port = 0, maxSeconds = 1800 } = {}) {
  const child = spawn(
    process.execPath,
    [__filename, `--dir=${dir}`, `--port=${port}`, `--max-seconds=${maxSeconds}`],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const stop = () =>
    new Promise((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) {
        resolve();
        return;
      }
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  return new Promise((resolve, reject) => {
    let printed = '';
    child.stdout.on('data', (chunk) => {
      printed += chunk;
      const listening = LISTENING.exec(printed);
      if (!listening) return;
      child.stdout.removeAllListeners('data');
      child.stdout.resume();
      const origin = listening[1];
      resolve({ pid: child.pid, origin, port: Number(new URL(origin).port), stop });
    });
    child.once('exit', (code) => reject(new Error(`The page server stopped (${code})`)));
  });
}

if (require.main === module) {
  const args = Object.fromEntries(
    process.argv.slice(2).map((arg) => arg.replace(/^--/, '').split('=')),
  );
  serve(
    path.resolve(args.dir || 'dist'),
    Number(args.port || 0),
    Number(args['max-seconds'] || 1800),
  );
}

module.exports = { serveInChild };
