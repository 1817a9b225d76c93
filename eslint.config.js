// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Files that bind a platform port to a device, SDK or system API. Views reach these only
// through the services, so a screen never decides which platform it runs on.
const platformAdapters = [
  'src/platform/*Native.ts',
  'src/platform/*.android.ts',
  'src/platform/*.web.ts',
  'src/platform/{nativeAdapters,nativeToast,healthConnectHistory,firebaseUsageEvents}.ts',
  'src/platform/{deviceKeyValueStore,nativeDialogs,systemLinks,systemIncomingLinks,browserHistory,otherTabs,storeTiming}.ts',
  'src/platform/systemFiles{,.web}.ts',
];

/**
 * The last two zones name the first three of these folders themselves and leave out src/app. So
 * the app layer may import a concrete backend or a platform adapter, while a screen that does so
 * is an error.
 */
const views = ['./src/screens', './src/components', './src/features', './src/app'];

/**
 * In a zone, `target` is the code being checked, `from` is what it may not import, and `except` is
 * resolved relative to `from`. A file in src/food may therefore import src/macros, but src/store
 * is an error. The first four zones forbid the whole of src apart from their exceptions, so a new
 * folder is closed to them at once; the later zones restrict only the paths they list.
 */
const layerZones = [
  {
    target: './src/domain',
    from: './src',
    except: ['./domain'],
    message: 'Domain code imports only domain code.',
  },
  {
    target: './src/macros',
    from: './src',
    except: ['./domain', './macros'],
    message: 'The macro rules import only domain code.',
  },
  {
    target: './src/food',
    from: './src',
    except: ['./domain', './macros', './food'],
    message: 'The food rules import only domain code and the macro rules.',
  },
  {
    target: './src/progress',
    from: './src',
    except: ['./domain', './macros', './food', './progress'],
    message: 'The progress figures import only domain code and the macro and food rules.',
  },
  {
    target: [
      './src/store',
      './src/navigation',
      './src/backend',
      './src/platform',
      './src/services',
      './src/config',
      './src/theme',
    ],
    from: views,
    message: 'Only the app layer knows screens and components.',
  },
  {
    target: ['./src/screens', './src/components', './src/features'],
    from: ['./src/backend/firebase', './src/backend/device', './src/backend/seed'],
    message: 'Views reach the backend through its ports.',
  },
  {
    target: ['./src/screens', './src/components', './src/features'],
    from: platformAdapters,
    message: 'Views reach the platform through its ports.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-cloud/*', 'bench/.work/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: [
      'scripts/**/*.{js,mjs}',
      'bench/**/*.{js,mjs}',
      'plugins/**/*.js',
      '*.config.js',
      'jest.setup*.js',
    ],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['scripts/**/*.test.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': 'error',
      // A module in another folder of src is named from the root, so moving a file changes
      // only the imports of what moved.
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ regex: '^\\.\\./', message: "Import from another folder of src as '@/…'." }],
        },
      ],
    },
  },
  // Tests assemble whole apps from real adapters, so the layers bind production code only.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**', 'src/backend/contract/**'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }],
    },
  },
]);
