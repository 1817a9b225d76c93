// `npm run bench:bundle`: exports this app's web build and a blank Expo SDK 56 app in the
// same run, and prints the first-load JavaScript of each, raw and gzipped, and the ratio of
// the two. BENCH_APP_DIST=<folder> measures an existing export of this app instead.
const { buildBoth, measureFirstLoad, kib } = require('./builds');

const dirs = buildBoth({ appDist: process.env.BENCH_APP_DIST });
const app = measureFirstLoad(dirs.app);
const blank = measureFirstLoad(dirs.blank);

console.log('first-load JavaScript   raw          gzip');
console.log(`Brivana                 ${kib(app.raw).padEnd(12)} ${kib(app.gzip)}`);
console.log(`blank Expo SDK 56       ${kib(blank.raw).padEnd(12)} ${kib(blank.gzip)}`);
console.log(
  `ratio                   ${(app.raw / blank.raw).toFixed(2).padEnd(12)} ${(app.gzip / blank.gzip).toFixed(2)}`,
);
