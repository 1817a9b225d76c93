// `npm start`: installs what is missing, then serves the web app on the embedded backend.
const { spawn } = require('node:child_process');
const path = require('node:path');
const { ensureInstall } = require('./ensure-install');

ensureInstall();
const root = path.resolve(__dirname, '..');
const port = process.env.PORT || '8081';
const server = spawn(
  process.execPath,
  [path.join(root, 'node_modules/expo/bin/cli'), 'start', '--web', '--port', port],
  { cwd: root, stdio: 'inherit', env: { ...process.env, EXPO_NO_TELEMETRY: '1' } },
);
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
