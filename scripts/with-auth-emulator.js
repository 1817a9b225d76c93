// Runs a command with the Firebase Auth emulator beside it, on 127.0.0.1:9099 only:
// starts the emulator, waits until it reports ready, runs the command with
// FIREBASE_AUTH_EMULATOR_HOST set, and stops the emulator by its PID afterwards, whatever
// the command's outcome. The run fails, saying why, when the emulator does not start.
//
//   node scripts/with-auth-emulator.js <command> [args...]
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const host = '127.0.0.1:9099';
const startDeadlineMs = 60_000;
const stopDeadlineMs = 10_000;

/**
 * Returns at once with the child still starting: `ready` settles when the emulator reports in or
 * fails, and `stop` resolves once the process is gone and its folder removed.
 */
function startEmulator() {
  // The emulator writes firebase-debug.log into its working directory; keep it out of the tree.
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'auth-emulator-'));
  const emulator = spawn(
    process.execPath,
    [
      path.join(root, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js'),
      'emulators:start',
      '--only',
      'auth',
      '--project',
      'demo-test',
      '--config',
      path.join(root, 'firebase.json'),
    ],
    {
      cwd: workDir,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, NO_UPDATE_NOTIFIER: '1' },
    },
  );
  let output = '';
  // Only the first settlement counts, so the exit that `stop` causes after a good start calls
  // reject without effect.
  const ready = new Promise((resolve, reject) => {
    const fail = (reason) =>
      reject(new Error(`The Firebase Auth emulator did not start: ${reason}\n${output}`));
    const deadline = setTimeout(
      () => fail(`not ready after ${startDeadlineMs / 1000} s`),
      startDeadlineMs,
    );
    const collect = (chunk) => {
      // Text is accumulated because the ready message may be split between two chunks, and because
      // a failure quotes everything printed so far.
      output += chunk;
      if (output.includes('All emulators ready')) {
        clearTimeout(deadline);
        resolve();
      }
    };
    emulator.stdout.on('data', collect);
    emulator.stderr.on('data', collect);
    emulator.on('error', (error) => {
      clearTimeout(deadline);
      fail(error.message);
    });
    emulator.on('exit', (code, signal) => {
      clearTimeout(deadline);
      // Gives "it exited (code 1)" for an ordinary exit, or "it exited (SIGTERM)" when a signal
      // ended it.
      fail(`it exited (${signal ?? `code ${code}`})`);
    });
  });
  const stop = () =>
    new Promise((resolve) => {
      const done = () => {
        fs.rmSync(workDir, { recursive: true, force: true });
        resolve();
      };
      // An emulator that has already exited emits no further exit event, so waiting for one would
      // hang.
      if (emulator.exitCode !== null || emulator.signalCode !== null) return done();
      // SIGTERM below asks for an orderly stop; if no exit follows within 10 seconds, SIGKILL
      // forces it.
      const force = setTimeout(() => emulator.kill('SIGKILL'), stopDeadlineMs);
      emulator.once('exit', () => {
        clearTimeout(force);
        done();
      });
      emulator.kill('SIGTERM');
    });
  return { ready, stop, pid: emulator.pid };
}

/**
 * Resolves in every outcome and never rejects, so the caller reaches its own cleanup. A command
 * exiting with 3 gives 3; one that cannot be spawned or is ended by a signal gives 1.
 */
function run(command, args, env) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', env });
    child.on('error', (error) => {
      console.error(error.message);
      resolve(1);
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

async function main() {
  const [command, ...args] = process.argv.slice(2);
  if (!command) {
    console.error('usage: node scripts/with-auth-emulator.js <command> [args...]');
    return 2;
  }
  const emulator = startEmulator();
  // Exit statuses follow the shell convention of 128 plus the signal number: 130 for SIGINT (2),
  // 143 for SIGTERM (15).
  const stopAndExit = (signal) =>
    emulator.stop().then(() => process.exit(signal === 'SIGINT' ? 130 : 143));
  // With `once`, repeating the same signal during the stop meets the default action and ends this
  // process immediately.
  process.once('SIGINT', stopAndExit);
  process.once('SIGTERM', stopAndExit);
  const started = Date.now();
  try {
    await emulator.ready;
  } catch (error) {
    console.error(error.message);
    await emulator.stop();
    return 1;
  }
  console.log(
    `Auth emulator ready on ${host} (PID ${emulator.pid}) after ${Date.now() - started} ms`,
  );
  const status = await run(command, args, { ...process.env, FIREBASE_AUTH_EMULATOR_HOST: host });
  await emulator.stop();
  return status;
}

// The resolved number becomes the exit status: 2 for a missing command, 1 for a failed emulator
// start, otherwise the command's own.
main().then((status) => process.exit(status));
