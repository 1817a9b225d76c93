// Serves the web export on 127.0.0.1 for the browser tests and benchmarks. Unknown
// paths get index.html (the app routes in the page). Stops by itself after
// --max-seconds (default 1800) in case whoever started it does not stop it.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

const args = Object.fromEntries(
  process.argv.slice(2).map((arg) => arg.replace(/^--/, '').split('=')),
);
const dir = path.resolve(args.dir || 'dist');
const port = Number(args.port || 8090);
const maxSeconds = Number(args['max-seconds'] || 1800);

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
};

const server = http.createServer((request, response) => {
  const url = new URL(request.url, 'http://127.0.0.1');
  const wanted = path.normalize(path.join(dir, decodeURIComponent(url.pathname)));
  const inside = wanted.startsWith(dir + path.sep) || wanted === dir;
  const file =
    inside && fs.existsSync(wanted) && fs.statSync(wanted).isFile()
      ? wanted
      : path.join(dir, 'index.html');
  response.writeHead(200, {
    'Content-Type': TYPES[path.extname(file)] || 'application/octet-stream',
  });
  fs.createReadStream(file).pipe(response);
});

server.listen(port, '127.0.0.1', () => {
  console.log(`Serving ${dir} on http://127.0.0.1:${port}`);
});
setTimeout(() => process.exit(0), maxSeconds * 1000).unref();
