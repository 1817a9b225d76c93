// `npm run bench:bundle`: exports this app's web build and a blank Expo SDK 56 app in the
// same run, and prints the first-load JavaScript of each, raw and gzipped, and the ratio of
// the two. BENCH_APP_DIST=<folder> measures an existing web export of this app instead.
// Then the same for Android: the Hermes bytecode of this app's export without Firebase
// settings, with them, and with Android's Firebase configuration file as well, against the
// blank app's, and the packages the largest part of the Android bundle comes from.
const fs = require('node:fs');
const path = require('node:path');
const { buildBoth, measureFirstLoad, kib } = require('./builds');
const { bundleBytes, bytesByOrigin, exportAndroid } = require('./androidBuild');
const { root, work } = require('./webBuild');

const dirs = buildBoth({ appDist: process.env.BENCH_APP_DIST });
const app = measureFirstLoad(dirs.app);
const blank = measureFirstLoad(dirs.blank);

console.log('first-load JavaScript   raw          gzip');
console.log(`Brivana                 ${kib(app.raw).padEnd(12)} ${kib(app.gzip)}`);
console.log(`blank Expo SDK 56       ${kib(blank.raw).padEnd(12)} ${kib(blank.gzip)}`);
console.log(
  `ratio                   ${(app.raw / blank.raw).toFixed(2).padEnd(12)} ${(app.gzip / blank.gzip).toFixed(2)}`,
);

// Placeholder values: what a build leaves out depends only on whether they are given.
const firebase = {
  EXPO_PUBLIC_FIREBASE_API_KEY: 'bench-api-key',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-bench',
};
// Only prebuild reads the file; the export needs it to exist.
const googleServices = path.join(work, 'google-services.json');
fs.writeFileSync(googleServices, '{}');
const builds = [
  ['Brivana, no Firebase settings (embedded backend)', root, {}],
  ['Brivana, Firebase settings', root, firebase],
  [
    'Brivana, Firebase settings and GOOGLE_SERVICES_FILE',
    root,
    { ...firebase, GOOGLE_SERVICES_FILE: googleServices },
  ],
  ['blank Expo SDK 56', path.join(work, 'blank'), {}],
];
const sizes = builds.map(([name, dir, env], at) => [
  name,
  bundleBytes(exportAndroid(dir, path.join(work, `android-${at}`), env)),
]);
const blankBytes = sizes.at(-1)[1];
console.log('\nAndroid bundle (Hermes bytecode)                       bytes        ratio to blank');
for (const [name, bytes] of sizes) {
  console.log(
    `${name.padEnd(54)} ${String(bytes).padStart(9)}    ${(bytes / blankBytes).toFixed(2)}`,
  );
}

const { all, origins } = bytesByOrigin(
  exportAndroid(root, path.join(work, 'android-js'), {}, { bytecode: false }),
);
console.log(
  `\nLargest parts of the Android bundle without Firebase settings (minified JavaScript, ${kib(all)}):`,
);
for (const [name, bytes] of origins.slice(0, 15)) {
  console.log(
    `${name.padEnd(40)} ${kib(bytes).padStart(10)}  ${((100 * bytes) / all).toFixed(1)}%`,
  );
}
