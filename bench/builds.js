// What the size and startup benchmarks share: exports of this app and of a blank Expo SDK 56
// app (the blank TypeScript template's screen), and the first-load JavaScript of an export.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { exportWeb, root, work } = require('./webBuild');

/** The scripts that index.html loads: what a browser fetches before the first screen. */
function firstLoadScripts(outDir) {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) =>
    path.join(outDir, match[1]),
  );
}

function measureFirstLoad(outDir) {
  let raw = 0;
  let gzip = 0;
  for (const file of firstLoadScripts(outDir)) {
    const bytes = fs.readFileSync(file);
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

function makeBlankApp(dir) {
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  const write = (name, text) => fs.writeFileSync(path.join(dir, name), text);
  write('package.json', JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.ts' }));
  write(
    'app.json',
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { output: 'single' } } }),
  );
  write(
    'index.ts',
    "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
  );
  write(
    'App.tsx',
    [
      "import { StatusBar } from 'expo-status-bar';",
      "import { StyleSheet, Text, View } from 'react-native';",
      'export default function App() {',
      '  return (',
      '    <View style={styles.container}>',
      '      <Text>Open up App.tsx to start working on your app!</Text>',
      '      <StatusBar style="auto" />',
      '    </View>',
      '  );',
      '}',
      "const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' } });",
      '',
    ].join('\n'),
  );
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

/**
 * Exports both apps into bench/.work and gives their output folders. `appDist` reuses an
 * export of this app made elsewhere (for instance of another commit) instead.
 */
function buildBoth({ appDist } = {}) {
  fs.mkdirSync(work, { recursive: true });
  const blankDir = path.join(work, 'blank');
  makeBlankApp(blankDir);
  const app = appDist ? path.resolve(appDist) : path.join(work, 'app-dist');
  if (!appDist) exportWeb(root, app);
  const blank = path.join(work, 'blank-dist');
  exportWeb(blankDir, blank);
  return { app, blank };
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

module.exports = { buildBoth, measureFirstLoad, kib };
