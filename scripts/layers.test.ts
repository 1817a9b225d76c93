/*
 * Runs the project's own ESLint config over small fixtures to check which layers may import which,
 * and that import cycles are caught. The zone tests hand source text to one shared linter under an
 * invented file path, since the path decides which zones apply. Each fixture is linted twice, once
 * with its `@/` imports and once with the same imports spelled as relative paths. The cycle tests
 * write real files into a temporary folder first and lint them there with a second linter, because
 * that rule follows imports on disk. Helper functions cut the results down to the messages of the
 * rule under test.
 */
import { ESLint, type Linter } from 'eslint';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
// The config is handed over as a value: ESLint loads config files with import(), which
// Jest's module sandbox does not allow.
const config: Linter.Config[] = jest.requireActual('../eslint.config.js');

/**
 * `overrideConfigFile: true` stops ESLint from searching for a config file, so the rules are
 * exactly the array given here. Entries of `extra` come after the project's own and therefore win
 * where both set the same rule or setting.
 */
function linter(cwd: string, extra: Linter.Config[] = []) {
  return new ESLint({ cwd, overrideConfigFile: true, overrideConfig: [...config, ...extra] });
}

// The cycle rule reads every file an import reaches from disk, so it cannot follow a
// fixture that exists only as text; cycles are checked on files of their own below.
const zonesOnly = linter(root, [{ rules: { 'import/no-cycle': 'off' } }]);

/** Lints `code` as if it were the file at `file` (relative to the project root). */
async function lint(file: string, code: string) {
  // The file need not exist: `lintText` uses the path to choose the config and to resolve relative
  // imports. One text gives one result, hence the destructuring.
  const [result] = await zonesOnly.lintText(code, { filePath: path.join(root, file) });
  return result.messages;
}

/**
 * `code` with its `@/` imports spelled as paths relative to `file`: the zones bind the modules
 * imported, however the import names them.
 */
const spelledRelative = (file: string, code: string) =>
  code.replace(/'@\/([^']+)'/g, (_match, target: string) => {
    // For `src/domain/fixture.ts` and `@/theme/colors` this gives `../theme/colors`. A target in
    // the file's own folder comes back bare, as `screens` would for `src/app/screens` seen from
    // `src/app`, and needs the `./` so that it is not read as a package name.
    const relative = path.posix.relative(path.posix.dirname(file), `src/${target}`);
    return `'${relative.startsWith('.') ? relative : `./${relative}`}'`;
  });

/**
 * Drops the messages of other rules, which matters for the relative spelling: that also sets off
 * `no-restricted-imports`, which is not what the zone tests ask about.
 */
const restricted = (messages: { ruleId: string | null; message: string }[]) =>
  messages
    .filter(({ ruleId }) => ruleId === 'import/no-restricted-paths')
    .map(({ message }) => message);

describe('layer zones', () => {
  // Each row holds the name of the case, the path the code pretends to live at, the code, and a
  // part of the message of the zone that has to refuse it.
  it.each([
    [
      'domain importing the theme',
      'src/domain/fixture.ts',
      "import { Colors } from '@/theme/colors';\nexport const colour = Colors;\n",
      'Domain code imports only domain code.',
    ],
    [
      'domain importing the food rules',
      'src/domain/fixture.ts',
      "import { tablespoonPortions } from '@/food/portions';\nexport const portions = tablespoonPortions;\n",
      'Domain code imports only domain code.',
    ],
    [
      'the macro rules importing a backend port',
      'src/macros/fixture.ts',
      "import { memoryDocumentStore } from '@/backend/documentStore';\nexport const store = memoryDocumentStore;\n",
      'The macro rules import only domain code.',
    ],
    [
      'the food rules importing a backend adapter',
      'src/food/fixture.ts',
      "import { deviceDocumentStore } from '@/backend/device/deviceDocumentStore';\nexport const store = deviceDocumentStore;\n",
      'The food rules import only domain code and the macro rules.',
    ],
    [
      'the progress figures importing a backend port',
      'src/progress/fixture.ts',
      "import { memoryDocumentStore } from '@/backend/documentStore';\nexport const store = memoryDocumentStore;\n",
      'The progress figures import only domain code and the macro and food rules.',
    ],
    [
      'the store importing a screen',
      'src/store/fixture.ts',
      "import { HomeScreen } from '@/screens/HomeScreen/HomeScreen';\nexport const view = HomeScreen;\n",
      'Only the app layer knows screens and components.',
    ],
    [
      'navigation importing a component',
      'src/navigation/fixture.ts',
      "import { HeaderBar } from '@/components/HeaderBar/HeaderBar';\nexport const view = HeaderBar;\n",
      'Only the app layer knows screens and components.',
    ],
    [
      'a backend port importing the screen table',
      'src/backend/fixture.ts',
      "import { screens } from '@/app/screens';\nexport const table = screens;\n",
      'Only the app layer knows screens and components.',
    ],
    [
      'a platform port importing a component',
      'src/platform/fixture.ts',
      "import { MacroBar } from '@/components/MacroBar';\nexport const view = MacroBar;\n",
      'Only the app layer knows screens and components.',
    ],
    [
      'a screen importing the Firebase adapter',
      'src/screens/HomeScreen/fixture.ts',
      "import { firebaseBackend } from '@/backend/firebase/firebaseBackend';\nexport const backend = firebaseBackend;\n",
      'Views reach the backend through its ports.',
    ],
    [
      'a component importing the embedded adapter',
      'src/components/fixture.ts',
      "import { deviceAuthService } from '@/backend/device/deviceAuthService';\nexport const auth = deviceAuthService;\n",
      'Views reach the backend through its ports.',
    ],
    [
      'a screen importing a platform adapter',
      'src/screens/LaunchScreen/fixture.ts',
      "import { deviceKeyValueStore } from '@/platform/deviceKeyValueStore';\nexport const store = deviceKeyValueStore;\n",
      'Views reach the platform through its ports.',
    ],
    [
      'a component importing an Android adapter',
      'src/components/fixture.ts',
      "import { platformToast } from '@/platform/nativeToast.android';\nexport const toast = platformToast;\n",
      'Views reach the platform through its ports.',
    ],
  ])('rejects %s, through the alias and by a relative path', async (_kind, file, code, zone) => {
    for (const spelled of [code, spelledRelative(file, code)]) {
      // The one-element array asks for exactly one zone message, so a fixture that falls foul of
      // two zones at once fails as surely as one that none refuses.
      const messages = await lint(file, spelled);
      expect(restricted(messages)).toEqual([expect.stringContaining(zone)]);
    }
  });

  it.each([
    [
      'the food rules importing domain code and the macro rules',
      'src/food/fixture.ts',
      "import { latestEntry } from '@/domain/dateKeys';\nimport { roundHalfUp } from '@/macros/rounding';\nexport const rules = [latestEntry, roundHalfUp];\n",
    ],
    [
      'a screen importing ports',
      'src/screens/HomeScreen/fixture.ts',
      "import type { DocumentStore } from '@/backend/documentStore';\nimport { recordPress } from '@/platform/analytics';\nexport type Store = DocumentStore;\nexport const press = recordPress;\n",
    ],
    [
      'the app layer importing screens, components and adapters',
      'src/app/fixture.ts',
      "import { HeaderBar } from '@/components/HeaderBar/HeaderBar';\nimport { deviceKeyValueStore } from '@/platform/deviceKeyValueStore';\nimport { HomeScreen } from '@/screens/HomeScreen/HomeScreen';\nexport const parts = [HeaderBar, deviceKeyValueStore, HomeScreen];\n",
    ],
    [
      'a screen test building the embedded backend',
      'src/screens/HomeScreen/fixture.test.ts',
      "import { deviceAuthService } from '@/backend/device/deviceAuthService';\nexport const auth = deviceAuthService;\n",
    ],
  ])('allows %s, and refuses only the relative spelling', async (_kind, file, code) => {
    // With the alias no rule at all may complain, not just the zones, so a fixture must also be
    // tidy code under the rest of the config.
    expect(await lint(file, code)).toEqual([]);
    const relative = await lint(file, spelledRelative(file, code));
    expect(restricted(relative)).toEqual([]);
    // One `no-restricted-imports` message is expected per `@/` import in the original text, and
    // nothing else. The food rules row has two such imports, so its relative spelling must yield
    // that rule id twice.
    expect(relative.map(({ ruleId }) => ruleId)).toEqual(
      [...code.matchAll(/'@\//g)].map(() => 'no-restricted-imports'),
    );
  });
});

describe('import cycles', () => {
  // Filled in by `beforeAll` and read when a test runs; `cycles` must therefore not be called
  // while the tests are still being declared.
  let dir: string;
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'layers-'));
    fs.mkdirSync(path.join(dir, 'src'));
    const write = (name: string, code: string) =>
      fs.writeFileSync(path.join(dir, 'src', name), code);
    write('first.ts', "import { second } from './second';\nexport const first = () => second;\n");
    write('second.ts', "import { first } from './first';\nexport const second = () => first;\n");
    // Here `typed.ts` points to `shape.ts` with `import type`, while the way back is a plain
    // import, so the cycle has one link that is for types only.
    write(
      'typed.ts',
      "import type { Shape } from './shape';\nexport const typed = (s: Shape) => s;\n",
    );
    write('shape.ts', "import { typed } from './typed';\nexport type Shape = typeof typed;\n");
    // The project's `@/` alias, for a cycle closed through it.
    const { compilerOptions } = JSON.parse(
      fs.readFileSync(path.join(root, 'tsconfig.json'), 'utf8'),
    );
    // Just the `paths` are copied. TypeScript takes them relative to the folder of the tsconfig
    // that holds them when no base URL is set, so `@/far` leads to the fixture's `src` and not to
    // the project's.
    fs.writeFileSync(
      path.join(dir, 'tsconfig.json'),
      JSON.stringify({ compilerOptions: { paths: compilerOptions.paths } }),
    );
    write('near.ts', "import { far } from '@/far';\nexport const near = () => far;\n");
    write('far.ts', "import { near } from '@/near';\nexport const far = () => near;\n");
  });
  // `force` keeps the cleanup from failing when the folder is already gone.
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  const cycles = async (name: string) => {
    // The resolver reads the fixture's tsconfig, which holds the project's alias.
    const resolveInFixture = {
      settings: { 'import/resolver': { typescript: { project: path.join(dir, 'tsconfig.json') } } },
    };
    // Lints the one named file; the other half of the cycle is read by the rule but gets no result
    // of its own.
    const [result] = await linter(dir, [resolveInFixture]).lintFiles([path.join(dir, 'src', name)]);
    return result.messages.filter(({ ruleId }) => ruleId === 'import/no-cycle');
  };

  it.each([
    ['by relative paths', 'first.ts'],
    ['through the alias', 'near.ts'],
  ])('rejects two modules that import each other %s', async (_spelled, name) => {
    // Each fixture has a single import, so the cycle shows up as one message on that import.
    expect(await cycles(name)).toHaveLength(1);
  });

  // Type imports vanish from the bundle, so the rule does not count them.
  it('lets a cycle closed only by a type import pass', async () => {
    // Starts from `shape.ts`, whose own import is a plain one. The type import lies one step
    // further on, in `typed.ts`, so this checks that the rule also skips such a link along the
    // chain.
    expect(await cycles('shape.ts')).toEqual([]);
  });
});
