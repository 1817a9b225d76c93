// Finds the native modules installed anywhere under node_modules (direct dependencies or not)
// and says which of them Android autolinking would build against the wrong Expo SDK: a module
// whose version is not the one the installed `expo` package expects, or one installed twice.
// Reads files only, so it works offline.
const fs = require('node:fs');
const path = require('node:path');
const semver = require('semver');

/** A package builds native Android code when it is an Expo module or has a Gradle build. */
function isNative(dir) {
  return ['expo-module.config.json', 'android/build.gradle', 'android/build.gradle.kts'].some(
    (file) => fs.existsSync(path.join(dir, file)),
  );
}

function readPackage(dir) {
  try {
    return JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
  } catch {
    // Not a package (a plain folder under a scope, say): nothing to check there.
    return null;
  }
}

/** Every package folder under `modulesDir`, nested node_modules included. */
function* packageDirs(modulesDir) {
  if (!fs.existsSync(modulesDir)) return;
  for (const entry of fs.readdirSync(modulesDir, { withFileTypes: true })) {
    if (entry.name.startsWith('.') || !(entry.isDirectory() || entry.isSymbolicLink())) continue;
    const dir = path.join(modulesDir, entry.name);
    if (entry.name.startsWith('@')) {
      for (const scoped of fs.readdirSync(dir, { withFileTypes: true })) {
        if (scoped.isDirectory() || scoped.isSymbolicLink()) {
          yield path.join(dir, scoped.name);
          yield* packageDirs(path.join(dir, scoped.name, 'node_modules'));
        }
      }
    } else {
      yield dir;
      yield* packageDirs(path.join(dir, 'node_modules'));
    }
  }
}

/** The installed native modules by name, each with every place and version it is found. */
function installedNativeModules(root) {
  const found = new Map();
  for (const dir of packageDirs(path.join(root, 'node_modules'))) {
    if (!isNative(dir)) continue;
    const pkg = readPackage(dir);
    if (!pkg?.name) continue;
    const copies = found.get(pkg.name) ?? [];
    copies.push({ dir: path.relative(root, dir), version: pkg.version });
    found.set(pkg.name, copies);
  }
  return found;
}

/** The versions the installed Expo SDK expects, by package name. */
function expectedVersions(root) {
  const file = path.join(root, 'node_modules', 'expo', 'bundledNativeModules.json');
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

/** The problems found, as sentences; none when every native module fits the SDK. */
function nativeModuleProblems(root) {
  const expected = expectedVersions(root);
  const problems = [];
  for (const [name, copies] of installedNativeModules(root)) {
    if (copies.length > 1) {
      const places = copies.map(({ dir, version }) => `${version} at ${dir}`).join(', ');
      problems.push(`${name} is installed ${copies.length} times (${places})`);
    }
    const range = expected[name];
    if (!range) continue;
    for (const { dir, version } of copies) {
      if (!semver.satisfies(version, range)) {
        problems.push(`${name} ${version} at ${dir}: this Expo SDK expects ${range}`);
      }
    }
  }
  return problems;
}

module.exports = { nativeModuleProblems, installedNativeModules };
