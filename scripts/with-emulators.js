// Runs a command beside the Firebase Auth emulator and the Cloud Firestore emulator, both on
// 127.0.0.1 on free ports: starts them side by side, waits until both are ready, runs the
// command with FIREBASE_AUTH_EMULATOR_HOST and FIRESTORE_EMULATOR_HOST set, and stops both
// by their PIDs afterwards, whatever the command's outcome.
//
//   node scripts/with-emulators.js [--ports=AUTH,FIRESTORE] <command> [args...]
//
// --ports names the ports to take when they are free (a build that bakes the addresses in
// then stays the same from run to run). Without a Firestore emulator on the machine (see
// emulators.js for where it is looked for) the run fails under CI, saying how to install
// one; elsewhere the command runs with the Auth emulator alone and FIRESTORE_EMULATOR_HOST
// unset, so the Firestore cases skip, and one line says so. When CHECKS_SKIPPED_FILE is set,
// that line is also added to the file, for the summary at the end of `npm test`.
const { spawn } = require('node:child_process');
const { firestoreJarForChecks, startEmulators } = require('./emulators');

function run(command, args, env) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', env });
    child.on('error', (error) => {
      console.error(error.message);
      resolve(1);
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

function parseArgs(argv) {
  const [first, ...rest] = argv;
  if (first?.startsWith('--ports=')) {
    const [auth, firestore] = first.slice(8).split(',').map(Number);
    return { ports: { auth, firestore }, command: rest };
  }
  return { ports: {}, command: argv };
}

async function main() {
  const { ports, command } = parseArgs(process.argv.slice(2));
  if (command.length === 0) {
    console.error(
      'usage: node scripts/with-emulators.js [--ports=AUTH,FIRESTORE] <command> [args...]',
    );
    return 2;
  }
  let jar;
  try {
    jar = firestoreJarForChecks();
  } catch (error) {
    console.error(error.message);
    return 1;
  }
  const started = Date.now();
  let emulators;
  try {
    emulators = await startEmulators({ jar, ports });
  } catch (error) {
    console.error(error.message);
    return 1;
  }
  const stopAndExit = (signal) =>
    emulators.stop().then(() => process.exit(signal === 'SIGINT' ? 130 : 143));
  process.once('SIGINT', stopAndExit);
  process.once('SIGTERM', stopAndExit);
  const { auth, firestore } = emulators;
  console.log(
    [
      `Auth emulator on ${auth.host} (PID ${auth.pid})`,
      firestore && `Firestore emulator on ${firestore.host} (PID ${firestore.pid})`,
    ]
      .filter(Boolean)
      .join(', ') + `, ready after ${Date.now() - started} ms`,
  );
  const env = { ...process.env, FIREBASE_AUTH_EMULATOR_HOST: auth.host };
  if (firestore) env.FIRESTORE_EMULATOR_HOST = firestore.host;
  else delete env.FIRESTORE_EMULATOR_HOST;
  const [program, ...args] = command;
  const status = await run(program, args, env);
  await emulators.stop();
  return status;
}

main().then((status) => process.exit(status));
