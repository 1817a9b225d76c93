// `npm test` step: what can be checked of the Android app without the Android SDK.
//  1. `expo prebuild` into a scratch copy of the project, with the SDK's template pinned, and
//     the generated project checked (scripts/android/prebuild-checks.js), with the native
//     modules that autolinking gives the Gradle build (scripts/android/build-contents.js);
//  2. `expo export --platform android`, the JavaScript bundle the app ships, without the SDKs
//     that the build's settings leave unused.
// Gradle, the device and the store are steps for a machine with the SDK (see the README).
const { execFileSync, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { prebuildProblems } = require('./android/prebuild-checks');
const { bundleProblems, linkingProblems } = require('./android/build-contents');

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

function fail(what, problems) {
  if (problems.length === 0) return;
  console.error(`${what}:`);
  for (const problem of problems) console.error(`  - ${problem}`);
  process.exit(1);
}

/** The native modules autolinking hands the Gradle build of the project in `cwd`. */
function autolinkingConfig(cwd) {
  const autolinking = require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js', {
    paths: [root],
  });
  const json = execFileSync(
    process.execPath,
    [autolinking, 'react-native-config', '--platform', 'android', '--json'],
    { cwd, env, encoding: 'utf8' },
  );
  return JSON.parse(json);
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
  fail(
    'The generated Android project is not as the app needs it',
    prebuildProblems(path.join(copy, 'android')),
  );
  fail('Autolinking leaves out what the app calls', linkingProblems(autolinkingConfig(copy)));
  console.log('The generated Android project has what the app needs, and links it.');

  const exported = path.join(scratch, 'export');
  run(['export', '--platform', 'android', '--output-dir', exported], root);
  const bundleDir = path.join(exported, '_expo', 'static', 'js', 'android');
  const bundles = fs.readdirSync(bundleDir);
  if (bundles.length === 0) throw new Error('The Android export holds no bundle.');
  for (const bundle of bundles) {
    fail(
      'The Android bundle is not as its settings need it',
      bundleProblems(fs.readFileSync(path.join(bundleDir, bundle)), env),
    );
  }
  console.log(`The Android bundle builds (${bundles.join(', ')}).`);
} finally {
  fs.rmSync(scratch, { recursive: true, force: true });
}
