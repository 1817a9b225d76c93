// `npm test`: installs what is missing, then runs every check in turn and stops at the
// first that fails. `npm test -- --only=jest,e2e` runs a subset.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { ensureInstall } = require('./ensure-install');
const { findChromium, HOW_TO_INSTALL } = require('./chromium');

const root = path.resolve(__dirname, '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const env = { ...process.env, EXPO_NO_TELEMETRY: '1' };

const steps = [
  ['types', bin('tsc'), ['--noEmit', '-p', '.']],
  ['lint', bin('eslint'), ['.', '--max-warnings=0']],
  ['format', bin('prettier'), ['--check', '.']],
  // Every installed native module at the version this Expo SDK expects, once.
  ['native', process.execPath, ['scripts/check-native-modules.js']],
  // Jest runs beside the Auth and Firestore emulators, which the cloud backend's contract,
  // rules and boundary tests talk to.
  ['jest', process.execPath, ['scripts/with-emulators.js', bin('jest'), '--ci']],
  [
    'export',
    process.execPath,
    ['node_modules/expo/bin/cli', 'export', '--platform', 'web', '--output-dir', 'dist'],
  ],
  ['e2e', bin('playwright'), ['test', '-c', 'e2e/playwright.config.ts']],
  // The journeys whose path differs on the cloud, on an export pointed at both emulators.
  ['cloud', process.execPath, ['scripts/cloud-journeys.js']],
  // A rebuild after a change of EXPO_PUBLIC_* settings carries the new values.
  ['rebuild', process.execPath, ['scripts/check-settings-rebuild.js']],
  // The Android project as prebuild generates it, and the Android bundle.
  ['android', process.execPath, ['scripts/check-android.js']],
];

const names = steps.map(([name]) => name);
// `--only=a,b` and `--only a,b` both choose steps; any other argument (a typo, `--help`)
// is refused rather than taken as "run everything", which would install first.
function chosenNames(args) {
  if (args.length === 0) return names;
  const [first, second] = args;
  if (args.length === 1 && first.startsWith('--only=')) return first.slice(7).split(',');
  if (args.length === 2 && first === '--only') return second.split(',');
  console.error(`Usage: npm test [-- --only=STEP[,STEP...]]. The steps are: ${names.join(', ')}.`);
  process.exit(2);
}
const asked = chosenNames(process.argv.slice(2));
const unknown = asked.filter((name) => !names.includes(name));
// A mistyped step would otherwise run nothing and still report success; it is refused
// before anything is installed or run.
if (unknown.length > 0) {
  console.error(`Unknown step: ${unknown.join(', ')}. The steps are: ${names.join(', ')}.`);
  process.exit(2);
}
const chosen = steps.filter(([name]) => asked.includes(name));

ensureInstall();
if (chosen.some(([name]) => name === 'e2e' || name === 'cloud')) {
  const chromium = findChromium();
  if (!chromium) {
    console.error(HOW_TO_INSTALL);
    process.exit(1);
  }
  env.CHROMIUM_PATH = chromium;
}

// Steps that skip part of their work for want of a tool on this machine say so here, and the
// summary at the end repeats it, so a green run cannot hide what did not run.
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'checks-'));
env.CHECKS_SKIPPED_FILE = path.join(scratch, 'skipped');
process.on('exit', () => fs.rmSync(scratch, { recursive: true, force: true }));

for (const [name, command, args] of chosen) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: name === 'export' ? { ...env, CI: '1' } : env,
  });
  if (result.status !== 0) {
    console.error(`\n${name} failed`);
    process.exit(result.status || 1);
  }
}
const notRun = fs.existsSync(env.CHECKS_SKIPPED_FILE)
  ? fs.readFileSync(env.CHECKS_SKIPPED_FILE, 'utf8').trim()
  : '';
console.log(
  notRun ? `\nAll checks passed, but not everything ran:\n${notRun}` : '\nAll checks passed.',
);
