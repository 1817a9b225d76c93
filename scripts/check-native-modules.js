// `npm test` step: fails when an installed native module does not fit the project's Expo SDK
// (see scripts/android/native-modules.js). `npx expo install --check` looks at direct
// dependencies only; a library's unpinned peer can pull a module of another SDK in.
const path = require('node:path');
const { installedNativeModules, nativeModuleProblems } = require('./android/native-modules');

const root = path.resolve(__dirname, '..');
const problems = nativeModuleProblems(root);
if (problems.length > 0) {
  console.error('Native modules that do not fit this Expo SDK:');
  for (const problem of problems) console.error(`  - ${problem}`);
  console.error('Pin each to the expected version with `npx expo install <name>`.');
  process.exit(1);
}
console.log(
  `${installedNativeModules(root).size} native modules, each once, at the SDK's versions.`,
);
