// `npm run bench:kdf`: how long a password hash takes at the cost new accounts get (scrypt
// N=2^17, r=8, p=1). The JavaScript path (src/backend/device/passwordHash.ts with
// scryptKey.ts, as the browser runs it) is bundled, lowered to ES5 with Babel and run in the
// Hermes VM of the npm package hermes-engine-cli 0.12.0, an interpreter with no JIT like the
// one the app runs in on Android. The native path that Android uses instead
// (scryptKey.native.ts: react-native-quick-crypto, OpenSSL's EVP_PBE_scrypt) cannot run
// without a device; the bench times the same OpenSSL call through Node on this machine and
// scales the library's own published phone figure to this cost. BENCH_RUNS sets the Hermes
// rounds (3); every round's hash is checked against Node's scrypt for the same inputs.
const babel = require('@babel/core');
const { execFileSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { median, root, work } = require('./webBuild');

const RUNS = Number(process.env.BENCH_RUNS || 3);
const PASSWORD = 'correct horse battery staple';
const SALT = Uint8Array.from({ length: 16 }, (_, at) => (at * 37 + 11) & 255);
const COST = { N: 2 ** 17, r: 8, p: 1 };
const HASH_BYTES = 32;

// react-native-quick-crypto's benchmark table (docs, "Comparison", section 6): scrypt at
// N=256, r=8, p=1, a 64-byte key, on an iPhone 15 Pro, 1,791 derivations a second (async).
const PUBLISHED = { N: 256, r: 8, p: 1, dkLen: 64, perSecond: 1791, device: 'iPhone 15 Pro' };

const hermesFolder = { darwin: 'osx-bin', win32: 'win64-bin' }[process.platform] ?? 'linux64-bin';
const hermes = path.join(
  root,
  'node_modules',
  'hermes-engine-cli',
  hermesFolder,
  process.platform === 'win32' ? 'hermes.exe' : 'hermes',
);

/** Resolves a module specifier as Node would, trying TypeScript's extensions for app files. */
function resolveModule(specifier, fromFile) {
  if (!specifier.startsWith('.')) {
    return require.resolve(specifier, { paths: [path.dirname(fromFile)] });
  }
  const base = path.resolve(path.dirname(fromFile), specifier);
  const found = ['', '.ts', '.js'].map((ext) => base + ext).find((file) => fs.existsSync(file));
  if (!found || !fs.statSync(found).isFile()) throw new Error(`Cannot resolve ${specifier}`);
  return found;
}

/**
 * The modules reachable from `entry`, each lowered to ES5 CommonJS, wrapped in a loader of a
 * few lines: Hermes 0.12 has neither classes nor a module system of its own.
 */
function bundle(entry) {
  const ids = new Map();
  const factories = [];
  const visit = (file) => {
    if (ids.has(file)) return ids.get(file);
    const id = ids.size;
    ids.set(file, id);
    const { code } = babel.transformFileSync(file, {
      babelrc: false,
      configFile: false,
      presets: [
        ['@babel/preset-env', { targets: { ie: '11' }, modules: 'commonjs' }],
        '@babel/preset-typescript',
      ],
    });
    const deps = {};
    for (const [, , specifier] of code.matchAll(/require\((["'])([^"']+)\1\)/g)) {
      deps[specifier] = visit(resolveModule(specifier, file));
    }
    factories[id] = `[function (require, module, exports) {\n${code}\n}, ${JSON.stringify(deps)}]`;
    return id;
  };
  visit(entry);
  return `var __modules = [${factories.join(',\n')}];
var __cache = {};
function __load(id) {
  if (__cache[id]) return __cache[id].exports;
  var module = (__cache[id] = { exports: {} });
  var deps = __modules[id][1];
  __modules[id][0](function (name) { return __load(deps[name]); }, module, module.exports);
  return module.exports;
}
`;
}

// Hermes 0.12 has no TextEncoder; the app's hashing encodes the password with one.
const TEXT_ENCODER = `
if (typeof TextEncoder === 'undefined') {
  globalThis.TextEncoder = function TextEncoder() {};
  TextEncoder.prototype.encode = function (text) {
    var bytes = unescape(encodeURIComponent(text));
    var out = new Uint8Array(bytes.length);
    for (var at = 0; at < bytes.length; at += 1) out[at] = bytes.charCodeAt(at);
    return out;
  };
}
`;

function hermesProgram() {
  const entry = path.join(root, 'src', 'backend', 'device', 'passwordHash.ts');
  const run = `
var passwordHash = __load(0);
var started = Date.now();
passwordHash
  .hashPassword(${JSON.stringify(PASSWORD)}, new Uint8Array(${JSON.stringify([...SALT])}), ${JSON.stringify(COST)})
  .then(function (result) {
    print(JSON.stringify({ ms: Date.now() - started, hash: result.hash }));
  }, function (error) {
    print(JSON.stringify({ error: String(error) }));
  });
`;
  return TEXT_ENCODER + bundle(entry) + run;
}

const expectedHash = () =>
  crypto.scryptSync(PASSWORD, SALT, HASH_BYTES, { ...COST, maxmem: 2 ** 28 }).toString('hex');

function timeHermes(program) {
  fs.mkdirSync(work, { recursive: true });
  const file = path.join(work, 'kdf-hermes.js');
  fs.writeFileSync(file, program);
  const expected = expectedHash();
  const times = [];
  for (let round = 0; round < RUNS; round += 1) {
    const output = execFileSync(hermes, ['-Wno-undefined-variable', file], { encoding: 'utf8' })
      .trim()
      .split('\n')
      .at(-1);
    const result = JSON.parse(output);
    if (result.error) throw new Error(`The hash failed in Hermes: ${result.error}`);
    if (result.hash !== expected) throw new Error('Hermes derived another hash than Node.');
    times.push(result.ms / 1000);
  }
  return times;
}

/** Milliseconds a call of `derive` takes in Node, the median of `count`. */
function timeNode(derive, count) {
  const times = [];
  for (let round = 0; round < count; round += 1) {
    const started = process.hrtime.bigint();
    derive();
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  return median(times);
}

async function main() {
  if (!fs.existsSync(hermes)) throw new Error(`No Hermes VM at ${hermes}; run npm ci.`);
  const version = execFileSync(hermes, ['-version'], { encoding: 'utf8' });
  const hermesTimes = timeHermes(hermesProgram());

  const { scryptAsync } = await import('@noble/hashes/scrypt.js');
  const nodeJsTimes = [];
  for (let round = 0; round < RUNS; round += 1) {
    const started = Date.now();
    await scryptAsync(new TextEncoder().encode(PASSWORD), SALT, { ...COST, dkLen: HASH_BYTES });
    nodeJsTimes.push((Date.now() - started) / 1000);
  }

  const openSsl = timeNode(
    () => crypto.scryptSync(PASSWORD, SALT, HASH_BYTES, { ...COST, maxmem: 2 ** 28 }),
    7,
  );
  const publishedHere = timeNode(
    () =>
      crypto.scryptSync('password', 'salt', PUBLISHED.dkLen, {
        N: PUBLISHED.N,
        r: PUBLISHED.r,
        p: PUBLISHED.p,
      }),
    500,
  );
  const scale = openSsl / publishedHere;
  const phoneMs = (1000 / PUBLISHED.perSecond) * scale;

  const s = (values) =>
    `median ${median(values).toFixed(1)} s, min–max ${Math.min(...values).toFixed(1)}–${Math.max(...values).toFixed(1)} s (${values.length} runs)`;
  console.log(`scrypt N=2^17, r=8, p=1, 32-byte key (a new account's password hash)`);
  console.log(
    `JavaScript path, Hermes VM ${/Hermes release version: (\S+)/.exec(version)?.[1] ?? '0.12.0'}, ES5: ${s(hermesTimes)}`,
  );
  console.log(`JavaScript path, Node ${process.version} (JIT): ${s(nodeJsTimes)}`);
  console.log(
    `native path's call (OpenSSL EVP_PBE_scrypt) through Node here: ${openSsl.toFixed(0)} ms`,
  );
  console.log(
    `native path on a phone, estimated: ${phoneMs.toFixed(0)} ms = react-native-quick-crypto's ` +
      `published ${PUBLISHED.perSecond} derivations/s at N=${PUBLISHED.N} (${PUBLISHED.device}) ` +
      `× ${scale.toFixed(0)}, this machine's ratio of N=2^17 to N=${PUBLISHED.N}`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
