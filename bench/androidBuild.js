// What the bundle benchmark measures of Android builds: the Hermes bytecode an Android export
// ships, and which packages the bundle's bytes come from.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { root } = require('./webBuild');

const expoCli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');

/** The settings a build names, cleared so that only the ones `env` gives are in force. */
const BUILD_SETTINGS = /^(EXPO_PUBLIC_FIREBASE_|GOOGLE_SERVICES_FILE$)/;

/**
 * Exports the Android build of the project in `projectDir` into a fresh `outDir`, with the
 * Firebase settings of `env` only. `bytecode: false` keeps the minified JavaScript and its
 * source map instead of Hermes bytecode.
 */
function exportAndroid(projectDir, outDir, env = {}, { bytecode = true } = {}) {
  fs.rmSync(outDir, { recursive: true, force: true });
  const inherited = Object.entries(process.env).filter(([name]) => !BUILD_SETTINGS.test(name));
  const args = ['export', '--platform', 'android', '--output-dir', outDir];
  if (!bytecode) args.push('--no-bytecode', '--source-maps');
  execFileSync(process.execPath, [expoCli, ...args], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...Object.fromEntries(inherited), ...env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  return outDir;
}

const bundleDir = (outDir) => path.join(outDir, '_expo', 'static', 'js', 'android');

/** The bytes of the export's bundle (.hbc, or .js without bytecode). */
function bundleBytes(outDir) {
  return fs
    .readdirSync(bundleDir(outDir))
    .filter((name) => name.endsWith('.hbc') || name.endsWith('.js'))
    .reduce((sum, name) => sum + fs.statSync(path.join(bundleDir(outDir), name)).size, 0);
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The values of one source-map segment (base-64 VLQ). */
function decodeSegment(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Where a source file comes from: its npm package, or its folder under src/. */
function origin(source) {
  const inModules = source.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const [scope, name] = source.slice(inModules + 'node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  const inSrc = source.indexOf('/src/');
  return inSrc >= 0 ? `src/${source.slice(inSrc + 5).split('/')[0]}` : '(other)';
}

/**
 * The minified JavaScript bytes of a `bytecode: false` export by where they come from, largest
 * first: each stretch of a line goes to the source its source-map segment names.
 */
function bytesByOrigin(outDir) {
  const [js] = fs.readdirSync(bundleDir(outDir)).filter((name) => name.endsWith('.js'));
  const lines = fs.readFileSync(path.join(bundleDir(outDir), js), 'utf8').split('\n');
  const map = JSON.parse(fs.readFileSync(path.join(bundleDir(outDir), `${js}.map`), 'utf8'));
  const totals = new Map();
  let source = 0;
  map.mappings.split(';').forEach((line, at) => {
    const starts = [];
    let column = 0;
    for (const segment of line.split(',').filter(Boolean)) {
      const [columnStep, sourceStep] = decodeSegment(segment);
      column += columnStep;
      if (sourceStep !== undefined) source += sourceStep;
      starts.push({ column, source: sourceStep === undefined ? null : source });
    }
    const length = (lines[at] ?? '').length;
    starts.forEach((start, index) => {
      const end = index + 1 < starts.length ? starts[index + 1].column : length;
      const name = start.source === null ? '(other)' : origin(map.sources[start.source]);
      totals.set(name, (totals.get(name) ?? 0) + end - start.column);
    });
  });
  const all = lines.reduce((sum, line) => sum + line.length + 1, 0);
  return { all, origins: [...totals].sort((a, b) => b[1] - a[1]) };
}

module.exports = { exportAndroid, bundleBytes, bytesByOrigin };
