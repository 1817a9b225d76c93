// `npm test` step: two web exports, one after the other, with different EXPO_PUBLIC_* values.
// Each bundle must carry the value it was built with, never the one the build before it
// inlined (Metro's transform cache once kept it until `--clear`; metro.config.js keys the
// cache by the settings).
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'brivana-rebuild-'));

/** Every JavaScript file of an export, joined. */
function bundleText(dir) {
  const texts = [];
  const walk = (at) => {
    for (const entry of fs.readdirSync(at, { withFileTypes: true })) {
      const full = path.join(at, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) texts.push(fs.readFileSync(full, 'utf8'));
    }
  };
  walk(dir);
  return texts.join('\n');
}

function exportWith(version) {
  const out = path.join(scratch, version);
  const result = spawnSync(
    process.execPath,
    ['node_modules/expo/bin/cli', 'export', '--platform', 'web', '--output-dir', out],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_APP_VERSION: version },
    },
  );
  if (result.status !== 0) throw new Error(`The export with version ${version} failed.`);
  return bundleText(out);
}

// Fixed values, so later runs start warm: the second build still must not take the first's.
const [first, second] = ['7.7.7-first-build', '8.8.8-second-build'];
try {
  exportWith(first);
  const rebuilt = exportWith(second);
  if (!rebuilt.includes(second) || rebuilt.includes(first)) {
    console.error(`The second build does not carry its own setting (${second}).`);
    process.exit(1);
  }
  console.log('A rebuild after a change of settings carries the new value.');
} finally {
  fs.rmSync(scratch, { recursive: true, force: true });
}
