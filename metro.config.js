// Metro's transform cache keeps the EXPO_PUBLIC_* values it inlined into a module until the
// module's text changes, and by default it lives in the machine's shared temporary folder. A
// cache of the project's own per set of settings makes every build carry the settings it was
// started with: adding the Firebase settings and rebuilding can never ship the embedded backend.
const crypto = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { leftOutResolver } = require('./scripts/left-out-sdks');

/** A short name for the EXPO_PUBLIC_* settings in force, in a stable order. */
function settingsKey(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
  return crypto.createHash('sha256').update(settings).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
// The barcode reader's WebAssembly ships as an asset of the web build, so no CDN is asked for it.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];
config.cacheStores = [
  new FileStore({
    root: path.join(__dirname, 'node_modules', '.cache', 'metro', settingsKey(process.env)),
  }),
];

// SDKs that the build's settings leave unused resolve to stubs (scripts/left-out-sdks.js).
config.resolver.resolveRequest = leftOutResolver(process.env);

module.exports = config;
