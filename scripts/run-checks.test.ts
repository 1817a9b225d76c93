/*
 * Starts run-checks.js as a child process with arguments it must refuse, then judges it by exit
 * status, printed text and whether the install step ran. Each runChecks call builds and removes
 * its own root folder, so cases share no state.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The script runs from a scratch copy whose install step only leaves a mark, so a
// regression cannot install or run anything on this machine.
function runChecks(args: string[]) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'run-checks-'));
  const scripts = path.join(root, 'scripts');
  fs.mkdirSync(scripts);
  // run-checks.js requires both siblings as it loads, so chromium.js is copied and
  // ensure-install.js written below; without either, it would crash before reading its arguments.
  for (const file of ['run-checks.js', 'chromium.js']) {
    fs.copyFileSync(path.join(__dirname, file), path.join(scripts, file));
  }
  const mark = path.join(root, 'installed');
  // JSON.stringify quotes and escapes the path, so backslashes in it survive as JavaScript source.
  fs.writeFileSync(
    path.join(scripts, 'ensure-install.js'),
    `module.exports = { ensureInstall: () => require('node:fs').writeFileSync(${JSON.stringify(mark)}, '') };`,
  );
  const result = spawnSync(process.execPath, [path.join(scripts, 'run-checks.js'), ...args], {
    encoding: 'utf8',
    env: { ...process.env, PATH: '' },
  });
  // Read before the folder is removed, since the mark lies inside it.
  const installed = fs.existsSync(mark);
  fs.rmSync(root, { recursive: true, force: true });
  return { ...result, installed };
}

describe('npm test -- --only', () => {
  it.each([
    ['a mistyped step', '--only=typo', 'typo'],
    ['a known step beside an unknown one', '--only=lint,e2ee', 'e2ee'],
    ['a mistyped step given apart', '--only typo', 'typo'],
  ])('%s is refused before anything is installed or run', (_case, arg, unknown) => {
    // Splitting turns '--only typo' into two arguments; the '--only=' forms stay one.
    const { status, stdout, stderr, installed } = runChecks(arg.split(' '));
    expect(status).not.toBe(0);
    expect(stderr).toContain(`Unknown step: ${unknown}.`);
    expect(stderr).toContain(
      'The steps are: types, lint, format, native, jest, export, e2e, cloud, rebuild, android.',
    );
    expect(stdout).not.toContain('All checks passed.');
    // In the 'lint,e2ee' case lint is a real step, so its heading would show a partial run.
    expect(stdout).not.toContain('=== lint ===');
    expect(installed).toBe(false);
  });
});

describe('npm test with arguments it does not know', () => {
  // A lone '--only' has no second argument to split, so it falls through to the usage message.
  it.each([['--help'], ['--only'], ['android'], ['--only=lint', '--verbose']])(
    '%s is refused with the usage before anything is installed',
    (...args) => {
      const { status, stdout, stderr, installed } = runChecks(args);
      expect(status).toBe(2);
      expect(stderr).toContain('Usage: npm test [-- --only=STEP[,STEP...]].');
      expect(stdout).not.toContain('=== ');
      expect(installed).toBe(false);
    },
  );
});
