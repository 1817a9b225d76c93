// What the cloud journeys and the cloud bench share: the two emulators, a web export whose
// Firebase settings point at them, the recipes seeded with the project's seed script, the
// export served on 127.0.0.1, and a small control over the Firestore emulator.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const { startEmulators } = require('./emulators');
const { serveInChild } = require('./serve-dist');

const root = path.resolve(__dirname, '..');
const loopback = '127.0.0.1';

/** A demo- project: the emulators serve it with no real project or credentials behind it. */
const CLOUD_PROJECT_ID = 'demo-brivana';

// firebase.json's ports, taken when free: the export bakes the addresses in, and metro.config.js
// keeps one cache per set of settings, so stable ports let a rerun reuse the last build's cache.
const PREFERRED_PORTS = { auth: 9099, firestore: 8080 };

/** Where the export serves the recipe pictures that the seeded recipes name by address. */
const PICTURES_PATH = 'recipe-pictures';

/** The child's exit as a promise of its status; a signal counts as a failure. */
function run(command, args, options) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', ...options });
    child.on('error', (error) => {
      console.error(error.message);
      resolve(1);
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

async function mustRun(what, command, args, options) {
  const status = await run(command, args, options);
  if (status !== 0) throw new Error(`${what} failed (exit status ${status})`);
}

/**
 * The build environment: the caller's, less any Firebase settings of its own (a real project's
 * app id, say, must not ride along into a build pointed at the emulators), plus the emulators'.
 */
function cloudBuildEnv(auth, firestore) {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_FIREBASE_')),
  );
  return {
    ...env,
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-api-key',
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: CLOUD_PROJECT_ID,
    EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: `${CLOUD_PROJECT_ID}.firebaseapp.com`,
    EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: auth.host,
    EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: firestore.host,
  };
}

/** Exports the web build pointed at the emulators into a fresh `outDir`, with the pictures. */
async function exportCloudWeb(outDir, auth, firestore) {
  fs.rmSync(outDir, { recursive: true, force: true });
  await mustRun(
    'The cloud web export',
    process.execPath,
    ['node_modules/expo/bin/cli', 'export', '--platform', 'web', '--output-dir', outDir],
    { env: cloudBuildEnv(auth, firestore), stdio: ['ignore', 'ignore', 'inherit'] },
  );
  fs.cpSync(path.join(root, 'App', 'Images', 'recipes'), path.join(outDir, PICTURES_PATH), {
    recursive: true,
  });
}

/** Writes the recipes document with the project's seed script, pictures from `webOrigin`. */
function seedRecipes(firestore, webOrigin) {
  return mustRun('Seeding the recipes', process.execPath, ['scripts/seed-recipes.js'], {
    env: {
      ...process.env,
      FIREBASE_PROJECT_ID: CLOUD_PROJECT_ID,
      FIRESTORE_EMULATOR_HOST: firestore.host,
      RECIPE_IMAGE_BASE_URL: `${webOrigin}/${PICTURES_PATH}`,
    },
  });
}

/**
 * An HTTP endpoint on 127.0.0.1 through which a journey takes the network away from the app
 * and gives it back: `POST /firestore/stop` stops the Firestore emulator, keeping the project's
 * documents, and `POST /firestore/start` starts it again on the same port with them. Each
 * answers once done, 204, or 500 with what went wrong.
 */
async function startControl(firestore) {
  let kept = null;
  const actions = {
    '/firestore/stop': async () => {
      if (kept) return;
      kept = await firestore.stopKeepingData(CLOUD_PROJECT_ID);
    },
    '/firestore/start': async () => {
      if (!kept) return;
      await firestore.startAgain(kept);
      kept = null;
    },
  };
  // One change at a time: a start asked for while a stop exports must wait for the stop.
  let queue = Promise.resolve();
  const server = http.createServer((request, response) => {
    const action = request.method === 'POST' ? actions[request.url] : undefined;
    if (!action) {
      response.writeHead(404).end();
      return;
    }
    queue = queue.then(action).then(
      () => response.writeHead(204).end(),
      (error) => response.writeHead(500, { 'Content-Type': 'text/plain' }).end(error.message),
    );
  });
  await new Promise((resolve) => server.listen(0, loopback, resolve));
  const { port } = server.address();
  return {
    url: `http://${loopback}:${port}`,
    stop: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        // A journey's kept-alive connection would hold the close up until it timed out.
        server.closeAllConnections();
      }),
  };
}

/**
 * Starts everything the cloud build needs and exports it into `outDir`; resolves to the
 * addresses and PIDs, and a `stop` that ends whatever was started, by PID, whatever state it
 * is in. When a step fails, what was started before it is stopped before the error is passed on.
 */
async function startCloudStack({ jar, outDir }) {
  const stops = [];
  const stop = async () => {
    while (stops.length > 0) await stops.pop()();
  };
  try {
    const emulators = await startEmulators({
      jar,
      ports: PREFERRED_PORTS,
      project: CLOUD_PROJECT_ID,
    });
    stops.push(emulators.stop);
    const { auth, firestore } = emulators;
    // The page server is up before the export is in its folder (it reads the folder at each
    // request): the seeded recipes need its address, and a port it has bound cannot be taken.
    const web = await serveInChild(outDir, { maxSeconds: 3600 });
    stops.push(web.stop);
    await exportCloudWeb(outDir, auth, firestore);
    await seedRecipes(firestore, web.origin);
    const control = await startControl(firestore);
    stops.push(control.stop);
    return { auth, firestore, web, control, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}

module.exports = { CLOUD_PROJECT_ID, run, startCloudStack };
