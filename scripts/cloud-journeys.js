// `npm test` step `cloud`: the browser journeys on the cloud backend. Starts the Firebase Auth
// emulator and the Cloud Firestore emulator (with the repo's firestore.rules) on 127.0.0.1,
// exports the web build into dist-cloud/ pointed at them, seeds the recipes with the project's
// seed script, serves the export, and runs Playwright with e2e/cloud/playwright.config.ts.
// The journeys get the emulators' addresses, the project id, the page's address and the
// control that takes the Firestore emulator away and back (see cloud-stack.js) from the
// environment. Everything started is stopped by its PID, whatever the outcome.
//
//   node scripts/cloud-journeys.js [playwright test arguments...]
//
// Without a Firestore emulator on the machine the journeys are skipped with one line (and the
// line goes to CHECKS_SKIPPED_FILE for npm test's summary); under CI that is a failure.
const path = require('node:path');
const { findChromium, HOW_TO_INSTALL } = require('./chromium');
const { firestoreJarForChecks } = require('./emulators');
const { CLOUD_PROJECT_ID, run, startCloudStack } = require('./cloud-stack');

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'dist-cloud');

async function main() {
  let jar;
  try {
    jar = firestoreJarForChecks('the cloud journeys');
  } catch (error) {
    console.error(error.message);
    return 1;
  }
  if (!jar) return 0;
  const chromium = findChromium();
  if (!chromium) {
    console.error(HOW_TO_INSTALL);
    return 1;
  }
  const started = Date.now();
  let stack;
  try {
    stack = await startCloudStack({ jar, outDir });
  } catch (error) {
    console.error(error.message);
    return 1;
  }
  const stopAndExit = (signal) =>
    stack.stop().then(() => process.exit(signal === 'SIGINT' ? 130 : 143));
  process.once('SIGINT', stopAndExit);
  process.once('SIGTERM', stopAndExit);
  const { auth, firestore, web, control } = stack;
  console.log(
    `Auth emulator on ${auth.host} (PID ${auth.pid}), Firestore emulator on ${firestore.host} ` +
      `(PID ${firestore.pid}), the cloud build on ${web.origin} (PID ${web.pid}), ` +
      `ready after ${Date.now() - started} ms`,
  );
  try {
    return await run(
      path.join(root, 'node_modules', '.bin', 'playwright'),
      ['test', '-c', 'e2e/cloud/playwright.config.ts', ...process.argv.slice(2)],
      {
        env: {
          ...process.env,
          CHROMIUM_PATH: chromium,
          CLOUD_WEB_ORIGIN: web.origin,
          CLOUD_PROJECT_ID,
          CLOUD_CONTROL_URL: control.url,
          FIREBASE_AUTH_EMULATOR_HOST: auth.host,
          FIRESTORE_EMULATOR_HOST: firestore.host,
        },
      },
    );
  } finally {
    await stack.stop();
  }
}

main().then((status) => process.exit(status));
