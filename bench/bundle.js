// `npm run bench:bundle`: exports this app's web build and a blank Expo SDK 56 app (the
// blank TypeScript template's screen) in the same run, and prints the first-load
// JavaScript of each, raw and gzipped, and the ratio of the two.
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

function measure(outDir) {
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

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

fs.mkdirSync(work, { recursive: true });
const blankDir = path.join(work, 'blank');
makeBlankApp(blankDir);
exportWeb(root, path.join(work, 'app-dist'));
exportWeb(blankDir, path.join(work, 'blank-dist'));
const app = measure(path.join(work, 'app-dist'));
const blank = measure(path.join(work, 'blank-dist'));

console.log('first-load JavaScript   raw          gzip');
console.log(`Brivana                 ${kib(app.raw).padEnd(12)} ${kib(app.gzip)}`);
console.log(`blank Expo SDK 56       ${kib(blank.raw).padEnd(12)} ${kib(blank.gzip)}`);
console.log(
  `ratio                   ${(app.raw / blank.raw).toFixed(2).padEnd(12)} ${(app.gzip / blank.gzip).toFixed(2)}`,
);
