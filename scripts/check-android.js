// `npm test` step: what can be checked of the Android app without the Android SDK.
//  1. `expo prebuild` into a scratch copy of the project, with the SDK's template pinned, and
//     the generated project checked (scripts/android/prebuild-checks.js);
//  2. `expo export --platform android`, the JavaScript bundle the app ships.
// Gradle, the device and the store are steps for a machine with the SDK (see the README).
const { execFileSync, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { prebuildProblems } = require('./android/prebuild-checks');

const root = path.resolve(__dirname, '..');
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';
const cli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };

/** The project's files as a clone would have them, with what is new but not ignored. */
function projectFiles() {
  const listed = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  return listed.split('\0').filter((file) => file && fs.existsSync(path.join(root, file)));
}

function run(args, cwd) {
  const result = spawnSync(process.execPath, [cli, ...args], { cwd, env, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`expo ${args.join(' ')} failed`);
}

const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'brivana-android-'));
try {
  const copy = path.join(scratch, 'project');
  for (const file of projectFiles()) {
    fs.mkdirSync(path.dirname(path.join(copy, file)), { recursive: true });
    fs.copyFileSync(path.join(root, file), path.join(copy, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  run(['prebuild', '--platform', 'android', '--no-install', '--template', TEMPLATE], copy);
  const problems = prebuildProblems(path.join(copy, 'android'));
  if (problems.length > 0) {
    console.error('The generated Android project is not as the app needs it:');
    for (const problem of problems) console.error(`  - ${problem}`);
    process.exit(1);
  }
  console.log('The generated Android project has what the app needs.');

  const exported = path.join(scratch, 'export');
  run(['export', '--platform', 'android', '--output-dir', exported], root);
  const bundles = fs.readdirSync(path.join(exported, '_expo', 'static', 'js', 'android'));
  if (bundles.length === 0) throw new Error('The Android export holds no bundle.');
  console.log(`The Android bundle builds (${bundles.join(', ')}).`);
} finally {
  fs.rmSync(scratch, { recursive: true, force: true });
}
