// A free port of 127.0.0.1 for a caller that must know it at once: a Playwright config is
// evaluated synchronously, and its web server's address must be in it. `freePortSync` asks a
// child process, which prints one chosen by emulators.js's `freePort`.
//
//   node scripts/free-port.js   prints a free port
const { execFileSync } = require('node:child_process');

function freePortSync() {
  return Number(execFileSync(process.execPath, [__filename], { encoding: 'utf8' }).trim());
}

if (require.main === module) {
  require('./emulators')
    .freePort()
    .then((port) => console.log(port));
}

module.exports = { freePortSync };
