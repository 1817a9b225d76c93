// The two local emulators the cloud backend is tested against: the Firebase Auth emulator
// (firebase-tools) and the official Cloud Firestore emulator (a JAR run on the machine's
// Java). Both bind to 127.0.0.1 on ports of their own; each is stopped by its PID.
const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const loopback = '127.0.0.1';
const startDeadlineMs = 60_000;
const stopDeadlineMs = 10_000;

const JAR_NAME = 'cloud-firestore-emulator.jar';
const FIRESTORE_MAIN_CLASS = 'com.google.cloud.datastore.emulator.firestore.CloudFirestore';

const HOW_TO_INSTALL_FIRESTORE = [
  'The Cloud Firestore emulator was not found. Install it, then run the checks again:',
  '  Debian/Ubuntu with the Google Cloud apt repository:',
  '    sudo apt-get install -y google-cloud-cli-firestore-emulator default-jre-headless',
  '  the Google Cloud SDK: gcloud components install cloud-firestore-emulator',
  '  firebase-tools: npx firebase setup:emulators:firestore',
  'or set FIRESTORE_EMULATOR_JAR to the emulator JAR. It needs Java 11 or later on PATH.',
].join('\n');

/** The folder the Google Cloud SDK that `gcloud` on PATH belongs to, if any. */
function cloudSdkRoot() {
  if (process.env.CLOUDSDK_ROOT_DIR) return process.env.CLOUDSDK_ROOT_DIR;
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    const gcloud = path.join(dir, 'gcloud');
    if (fs.existsSync(gcloud)) return path.resolve(path.dirname(fs.realpathSync(gcloud)), '..');
  }
  return null;
}

/** firebase-tools downloads its emulator as cloud-firestore-emulator-v<version>.jar. */
function firebaseToolsJar() {
  const cache = path.join(os.homedir(), '.cache', 'firebase', 'emulators');
  if (!fs.existsSync(cache)) return null;
  const jars = fs
    .readdirSync(cache)
    .filter((name) => /^cloud-firestore-emulator-v[\d.]+\.jar$/.test(name))
    .sort((a, b) => a.localeCompare(b, 'en', { numeric: true }));
  return jars.length > 0 ? path.join(cache, jars[jars.length - 1]) : null;
}

/**
 * The emulator JAR: FIRESTORE_EMULATOR_JAR, else where the Debian package or the Google
 * Cloud SDK puts it, else firebase-tools' download cache. A setting that names no file is
 * an error rather than a quiet fall-back, so a typo does not test another emulator.
 */
function findFirestoreJar() {
  const configured = process.env.FIRESTORE_EMULATOR_JAR;
  if (configured) {
    if (!fs.existsSync(configured)) {
      throw new Error(`FIRESTORE_EMULATOR_JAR names ${configured}, which does not exist`);
    }
    return configured;
  }
  const sdkRoots = [cloudSdkRoot(), '/usr/lib/google-cloud-sdk', '/usr/share/google-cloud-sdk'];
  for (const sdk of sdkRoots.filter(Boolean)) {
    const jar = path.join(sdk, 'platform', 'cloud-firestore-emulator', JAR_NAME);
    if (fs.existsSync(jar)) return jar;
  }
  return firebaseToolsJar();
}

function javaWorks() {
  return spawnSync('java', ['-version'], { stdio: 'ignore' }).status === 0;
}

const underCi = () => Boolean(process.env.CI) && process.env.CI !== 'false';

/**
 * The Firestore emulator JAR for a run of the checks, or null when the machine has none (or
 * no Java to run it): then one line says that the Firestore cases are skipped, and the same
 * line is added to CHECKS_SKIPPED_FILE, when set, for the summary at the end of `npm test`.
 * Under CI a missing emulator is an error that says how to install one.
 */
function firestoreJarForChecks(what = 'the Firestore cases') {
  const jar = findFirestoreJar();
  if (jar && javaWorks()) return jar;
  if (underCi()) {
    throw new Error(`${HOW_TO_INSTALL_FIRESTORE}\nUnder CI ${what} must run.`);
  }
  const line =
    `No Cloud Firestore emulator (or no Java) on this machine: ${what} are skipped. ` +
    'Set FIRESTORE_EMULATOR_JAR or see the README to install it.';
  console.log(line);
  if (process.env.CHECKS_SKIPPED_FILE)
    fs.appendFileSync(process.env.CHECKS_SKIPPED_FILE, `${line}\n`);
  return null;
}

/** A listener on `port` (0: any free one), or null when the port is taken. */
function holdPort(port) {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.once('error', (error) => (port !== 0 ? resolve(null) : reject(error)));
    server.listen(port, loopback, () => resolve(server));
  });
}

/**
 * Ports nothing listens on right now, one for each of `preferred`: that port when it is free
 * (0 asks for none in particular), else any free one. All are held until all are chosen, so
 * no two are the same, as they could be if each were let go before the next was asked for.
 */
async function freePorts(preferred) {
  const servers = [];
  for (const port of preferred) servers.push((await holdPort(port ?? 0)) ?? (await holdPort(0)));
  const ports = servers.map((server) => server.address().port);
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  return ports;
}

const freePort = async (preferred = 0) => (await freePorts([preferred]))[0];

/** Resolves once `url` answers at all; rejects when `exited` does, or at the deadline. */
async function answering(url, exited) {
  const deadline = Date.now() + startDeadlineMs;
  let stopped = null;
  exited.catch((error) => {
    stopped = error;
  });
  while (Date.now() < deadline) {
    if (stopped) throw stopped;
    try {
      await fetch(url, { signal: AbortSignal.timeout(2000) });
      return;
    } catch {
      // Not listening yet: the emulator is still starting.
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  throw new Error(`not answering at ${url} after ${startDeadlineMs / 1000} s`);
}

/**
 * A child process with its output kept for the error message, a wait for a line of it, and a
 * stop by its PID.
 */
function launch(name, command, args, options) {
  const child = spawn(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  const waiting = new Set();
  const keep = (chunk) => {
    output = (output + chunk).slice(-20_000);
    for (const waiter of waiting) waiter();
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  const exited = new Promise((_resolve, reject) => {
    child.on('error', (error) => reject(new Error(`${name}: ${error.message}`)));
    child.on('exit', (code, signal) =>
      reject(new Error(`${name} exited (${signal ?? `code ${code}`})`)),
    );
  });
  const stop = () =>
    new Promise((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) {
        resolve();
        return;
      }
      const force = setTimeout(() => child.kill('SIGKILL'), stopDeadlineMs);
      child.once('exit', () => {
        clearTimeout(force);
        resolve();
      });
      child.kill('SIGTERM');
    });
  /** Resolves once the output holds `pattern`; rejects when the process ends, or at the deadline. */
  const said = (pattern) =>
    new Promise((resolve, reject) => {
      const check = () => {
        if (!pattern.test(output)) return;
        waiting.delete(check);
        clearTimeout(deadline);
        resolve();
      };
      const deadline = setTimeout(() => {
        waiting.delete(check);
        reject(new Error(`not ready after ${startDeadlineMs / 1000} s`));
      }, startDeadlineMs);
      exited.catch((error) => {
        waiting.delete(check);
        clearTimeout(deadline);
        reject(error);
      });
      waiting.add(check);
      check();
    });
  return { name, pid: child.pid, exited, stop, said, output: () => output };
}

// What each emulator prints once it listens. Waiting for its own word, and not only for its
// address to answer, tells it from another program that holds the port it failed to bind.
const AUTH_READY = /All emulators ready/;
const FIRESTORE_READY = /Dev App Server is now running/;

/** Resolves once `emulator` has said it is ready and its address answers. */
async function ready(emulator) {
  await emulator.said(emulator.readyLine);
  await answering(emulator.url, emulator.exited);
}

async function startAuthEmulator(workDir, [port, hub, logging], project) {
  // firebase-tools takes its ports from a config file; this one binds everything it starts
  // to the loopback address and keeps the UI off (which would try a download).
  const config = path.join(workDir, 'firebase.json');
  fs.writeFileSync(
    config,
    JSON.stringify({
      emulators: {
        auth: { host: loopback, port },
        hub: { host: loopback, port: hub },
        logging: { host: loopback, port: logging },
        ui: { enabled: false },
      },
    }),
  );
  const emulator = launch(
    'The Firebase Auth emulator',
    process.execPath,
    [
      path.join(root, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js'),
      'emulators:start',
      '--only',
      'auth',
      '--project',
      project,
      '--config',
      config,
    ],
    // It writes firebase-debug.log into its working directory, which is kept out of the tree.
    { cwd: workDir, env: { ...process.env, NO_UPDATE_NOTIFIER: '1' } },
  );
  return {
    ...emulator,
    readyLine: AUTH_READY,
    host: `${loopback}:${port}`,
    url: `http://${loopback}:${port}/`,
  };
}

function launchFirestore(workDir, jar, rules, port, seed) {
  return launch(
    'The Cloud Firestore emulator',
    'java',
    [
      '-Duser.language=en',
      '-cp',
      jar,
      FIRESTORE_MAIN_CLASS,
      'start',
      `--host=${loopback}`,
      `--port=${port}`,
      `--rules=${rules}`,
      ...(seed ? [`--seed_from_export=${seed}`] : []),
    ],
    { cwd: workDir },
  );
}

/**
 * The Firestore emulator, which can also be stopped as a lost network would leave it and
 * started again on the same port with one project's documents as they were: the emulator
 * keeps them in memory only, so they are exported to `workDir` before it stops and seeded
 * from there when it starts again.
 */
async function startFirestoreEmulator(workDir, jar, rules, port) {
  const host = `${loopback}:${port}`;
  const url = `http://${host}/`;
  let current = launchFirestore(workDir, jar, rules, port, null);
  let snapshots = 0;
  const emulator = {
    name: current.name,
    host,
    url,
    get pid() {
      return current.pid;
    },
    get exited() {
      return current.exited;
    },
    readyLine: FIRESTORE_READY,
    said: (pattern) => current.said(pattern),
    output: () => current.output(),
    stop: () => current.stop(),
    /** Exports `project`'s documents, then stops; resolves to where they were kept. */
    stopKeepingData: async (project) => {
      snapshots += 1;
      const name = `snapshot-${snapshots}`;
      const response = await fetch(`${url}emulator/v1/projects/${project}:export`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          database: `projects/${project}/databases/(default)`,
          export_directory: workDir,
          export_name: name,
        }),
      });
      if (!response.ok) {
        throw new Error(
          `The Firestore export failed (${response.status}): ${await response.text()}`,
        );
      }
      await current.stop();
      return path.join(workDir, name, `${name}.overall_export_metadata`);
    },
    /** Starts again on the same port, seeded from what `stopKeepingData` kept. */
    startAgain: async (seed) => {
      current = launchFirestore(workDir, jar, rules, port, seed);
      await ready(emulator);
    },
  };
  return emulator;
}

/** What an emulator prints when a port it was given is bound by another program. */
const PORT_TAKEN = /port taken|Address already in use|EADDRINUSE/;

/** One try at starting the emulators on `ports`; see `startEmulators`. */
async function startOnce({ jar, rules, ports, project }) {
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'emulators-'));
  const started = [];
  const stop = async () => {
    await Promise.all(started.map((emulator) => emulator.stop()));
    fs.rmSync(workDir, { recursive: true, force: true });
  };
  try {
    // The Auth emulator binds its ports a second or so after it starts: every port is chosen
    // first, so that the Firestore emulator cannot be given one of them meanwhile.
    const [auth, hub, logging, firestore] = await freePorts([ports.auth, 0, 0, ports.firestore]);
    started.push(await startAuthEmulator(workDir, [auth, hub, logging], project));
    if (jar) started.push(await startFirestoreEmulator(workDir, jar, rules, firestore));
    await Promise.all(
      started.map((emulator) =>
        ready(emulator).catch((error) => {
          const failure = new Error(
            `${emulator.name} did not start: ${error.message}\n${emulator.output()}`,
          );
          failure.portTaken = PORT_TAKEN.test(emulator.output());
          throw failure;
        }),
      ),
    );
  } catch (error) {
    await stop();
    throw error;
  }
  const [authEmulator, firestoreEmulator] = started;
  return { auth: authEmulator, firestore: firestoreEmulator, stop };
}

const START_TRIES = 3;

/**
 * Starts the Auth emulator, and the Firestore emulator when `jar` is given, side by side,
 * with `rules` in force for every project; resolves once both are ready. `ports` are tried
 * first, and any other free port serves when one is taken. `project` is the Auth emulator's
 * project, the one that requests naming only an API key (as the app's do) are served in.
 * `stop` stops what was started, whatever state it is in.
 *
 * A port is free when it is chosen, but the emulators bind it a moment later; meanwhile
 * another program (another checkout's emulators, a connection that takes it as its local
 * port) can take it. Then the emulator says so and exits, and all start again on fresh ports.
 */
async function startEmulators({
  jar,
  rules = path.join(root, 'firestore.rules'),
  ports = {},
  project = 'demo-test',
}) {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await startOnce({ jar, rules, ports: attempt === 1 ? ports : {}, project });
    } catch (error) {
      if (!error.portTaken || attempt === START_TRIES) throw error;
      console.log(`${error.message.split('\n')[0]}: a port was taken; starting again on others.`);
    }
  }
}

module.exports = { firestoreJarForChecks, freePort, startEmulators };
