// Installs the npm packages when they are missing or when package-lock.json has changed
// since the last install, so that `npm start` and `npm test` work on a fresh clone.
const { execSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const lock = path.join(root, 'package-lock.json');
const stamp = path.join(root, 'node_modules', '.brivana-install-stamp');

function lockHash() {
  const text = fs.existsSync(lock)
    ? fs.readFileSync(lock)
    : fs.readFileSync(path.join(root, 'package.json'));
  return crypto.createHash('sha256').update(text).digest('hex');
}

function ensureInstall() {
  const wanted = lockHash();
  const installed = fs.existsSync(stamp) ? fs.readFileSync(stamp, 'utf8').trim() : '';
  if (installed === wanted) return;
  console.log('Installing npm packages (missing or out of date)...');
  execSync(
    fs.existsSync(lock) ? 'npm ci --no-audit --no-fund' : 'npm install --no-audit --no-fund',
    {
      cwd: root,
      stdio: 'inherit',
    },
  );
  fs.writeFileSync(stamp, `${wanted}\n`);
}

module.exports = { ensureInstall };

if (require.main === module) ensureInstall();
