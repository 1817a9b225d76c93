/**
 * Runs the Android checkers on small made-up inputs and, for installed modules and autolinking, on
 * the project itself as well. Each checker returns its problems as an array of sentences, so the
 * tables pair an input with the exact sentences expected, in order, and an empty array means a
 * sound input. Checkers that read files get a fresh temporary folder per case, filled by `write`;
 * the linking and bundle checkers take plain objects and bytes. The last group decodes the icons
 * and measures how far their visible pixels reach. The cases on the project need its dependencies
 * installed.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { PNG } = require('pngjs');
const { execFileSync } = require('node:child_process');
const { bundleProblems, linkingProblems, ALWAYS_LINKED } = require('./build-contents');
const { nativeModuleProblems } = require('./native-modules');
const { prebuildProblems } = require('./prebuild-checks');

const root = path.resolve(__dirname, '..', '..');
/**
 * mkdtempSync adds random characters to the prefix, so each call gives a new folder and no case
 * sees the files of another.
 */
const scratch = () => fs.mkdtempSync(path.join(os.tmpdir(), 'android-checks-'));

/**
 * The keys of `files` are paths relative to `dir`. Parent folders are made as needed, and a file
 * that is already there is overwritten.
 */
function write(dir, files) {
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  }
}

describe('the native-module check', () => {
  /** A node_modules tree: `expo` with its table, and native modules at the given places. */
  function tree(modules) {
    const dir = scratch();
    // The table is what the checker reads the expected ranges from. The `expo` folder itself has
    // neither a module config nor a Gradle build, so it does not count as a native module and adds
    // nothing to the result.
    write(dir, {
      'node_modules/expo/package.json': '{"name":"expo","version":"56.0.23"}',
      'node_modules/expo/bundledNativeModules.json': JSON.stringify({
        'expo-font': '~56.0.7',
        'expo-modules-core': '~56.0.27',
      }),
    });
    // The checker tells a native module by the presence of expo-module.config.json, so without
    // that file the package would be passed over. The place is given apart from the name, which
    // lets one package be installed twice.
    for (const [place, name, version] of modules) {
      write(dir, {
        [`${place}/package.json`]: JSON.stringify({ name, version }),
        [`${place}/expo-module.config.json`]: '{"platforms":["android"]}',
      });
    }
    return dir;
  }

  // Each entry is place, name and version. These two are the lowest versions their ranges in the
  // table allow, so together they make a tree without problems.
  const core = ['node_modules/expo-modules-core', 'expo-modules-core', '56.0.27'];
  const font = ['node_modules/expo-font', 'expo-font', '56.0.7'];

  it.each([
    ['the SDK versions, once each', [core, font], []],
    [
      'a module of another SDK',
      [core, ['node_modules/expo-font', 'expo-font', '59.0.1']],
      ['expo-font 59.0.1 at node_modules/expo-font: this Expo SDK expects ~56.0.7'],
    ],
    [
      'a second copy below a library',
      [
        core,
        font,
        ['node_modules/@expo/vector-icons/node_modules/expo-font', 'expo-font', '56.0.7'],
      ],
      [
        'expo-font is installed 2 times (56.0.7 at node_modules/@expo/vector-icons/node_modules/expo-font, 56.0.7 at node_modules/expo-font)',
      ],
    ],
  ])('%s', (_, modules, problems) => {
    expect(nativeModuleProblems(tree(modules))).toEqual(problems);
  });

  // This reads the real node_modules, so a dependency update that brings in a second copy or a
  // version outside the SDK's range fails here.
  it('finds nothing amiss in the project', () => {
    expect(nativeModuleProblems(root)).toEqual([]);
  });
});

describe('what the Android build links and bundles', () => {
  // Mimics the shape of the autolinking tool's JSON. The checker asks only whether
  // `platforms.android` is truthy, so the path in `sourceDir` need not exist.
  const linkedConfig = (names) => ({
    dependencies: Object.fromEntries(
      names.map((name) => [name, { platforms: { android: { sourceDir: `/x/${name}/android` } } }]),
    ),
  });

  // A module counts as unlinked both when its `android` entry is null and when it is absent
  // altogether. The sentences follow the order of ALWAYS_LINKED.
  it.each([
    ['every module the app calls', linkedConfig(ALWAYS_LINKED), []],
    [
      'the scrypt module left unlinked',
      {
        dependencies: {
          ...linkedConfig(['react-native-nitro-modules']).dependencies,
          'react-native-quick-crypto': { platforms: { android: null } },
        },
      },
      ['react-native-quick-crypto is not autolinked for Android'],
    ],
    [
      'nothing linked',
      { dependencies: {} },
      ALWAYS_LINKED.map((name) => `${name} is not autolinked for Android`),
    ],
  ])('autolinking with %s', (_, config, problems) => {
    expect(linkingProblems(config)).toEqual(problems);
  });

  it('autolinking links the native scrypt in this project', () => {
    const autolinking = require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js');
    // The empty value comes after the spread, so it overrides whatever the shell has set.
    // react-native.config.js treats an empty setting as no file and unlinks Firebase, which the
    // last expectation relies on.
    const env = { ...process.env, GOOGLE_SERVICES_FILE: '' };
    // Runs the tool with the same Node as the tests, from the project's root. A non-zero exit
    // makes execFileSync throw, which fails the test before any JSON is parsed.
    const json = execFileSync(
      process.execPath,
      [autolinking, 'react-native-config', '--platform', 'android', '--json'],
      {
        cwd: root,
        env,
        encoding: 'utf8',
      },
    );
    const config = JSON.parse(json);
    expect(linkingProblems(config)).toEqual([]);
    // Without Android's Firebase configuration file the native Firebase SDK stays unlinked.
    expect(config.dependencies['@react-native-firebase/app']).toBeUndefined();
  });

  // The text around each mark shows that it is found anywhere in the bundle, not just at its start
  // or as the whole content.
  const firebaseJs = 'x identitytoolkit.googleapis.com x';
  const nativeAnalytics = 'x RNFBAppModule x';
  // With these two settings the JS SDK is in use, while both kinds of Analytics still count as
  // left out, as the cases below expect.
  const settings = {
    EXPO_PUBLIC_FIREBASE_API_KEY: 'key',
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-x',
  };
  // A sentence needs two things at once: the settings leave the SDK out, and its mark is in the
  // bundle. That is why `firebaseJs` is a problem with empty settings and none with the Firebase
  // ones.
  it.each([
    ['a build without settings, without either SDK', 'app code', {}, []],
    [
      'a build without settings that bundles both',
      firebaseJs + nativeAnalytics,
      {},
      [
        'the Android bundle carries the Firebase JS SDK, which its settings leave unused',
        'the Android bundle carries React Native Firebase Analytics, which its settings leave unused',
      ],
    ],
    ['a build with the Firebase settings and the JS SDK', firebaseJs, settings, []],
    [
      'a build with the Firebase settings that bundles the web Analytics',
      `${firebaseJs} https://www.googletagmanager.com/gtag/js`,
      settings,
      ['the Android bundle carries the Firebase Analytics JS SDK, which its settings leave unused'],
    ],
    [
      'a build with the Firebase settings that bundles native Analytics as well',
      firebaseJs + nativeAnalytics,
      settings,
      [
        'the Android bundle carries React Native Firebase Analytics, which its settings leave unused',
      ],
    ],
  ])('%s', (_, bundle, env, problems) => {
    // The real input is the bytes of a bytecode file, so the text is turned into a Buffer, whose
    // `includes` also accepts a string to search for.
    expect(bundleProblems(Buffer.from(bundle), env)).toEqual(problems);
  });
});

describe('the generated Android project', () => {
  // The order matters: a case below takes READ_STEPS out of the manifest by its index, 0.
  const healthPermissions = ['STEPS', 'WEIGHT', 'HEIGHT', 'HEALTH_DATA_HISTORY'].map(
    (name) => `<uses-permission android:name="android.permission.health.READ_${name}"/>`,
  );
  // A project in which the checker finds nothing, from which each case changes a file or two. The
  // images are placeholder text, since only their presence is checked. SYSTEM_ALERT_WINDOW is
  // listed with the remove marker and so does not count as requested, and the lower-case
  // colorPrimary shows that colours are compared without regard to case.
  const sound = {
    'app/build.gradle':
      "android {\n  defaultConfig {\n    applicationId 'com.brivana.keto'\n  }\n}",
    'gradle.properties': 'android.minSdkVersion=26\nAsyncStorage_db_size_in_MB=100\n',
    'app/src/main/AndroidManifest.xml': [
      '<manifest>',
      '<uses-permission android:name="android.permission.INTERNET"/>',
      '<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>',
      ...healthPermissions,
      '<uses-permission android:name="android.permission.CAMERA"/>',
      '<application>',
      '<activity android:name=".MainActivity">',
      '<intent-filter><action android:name="androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE"/></intent-filter>',
      '<intent-filter><action android:name="android.intent.action.VIEW"/><data android:scheme="brivana"/></intent-filter>',
      '</activity>',
      '<activity-alias android:name="ViewPermissionUsageActivity">',
      '<intent-filter><action android:name="android.intent.action.VIEW_PERMISSION_USAGE"/><category android:name="android.intent.category.HEALTH_PERMISSIONS"/></intent-filter>',
      '</activity-alias>',
      '</application>',
      '</manifest>',
    ].join('\n'),
    'app/src/main/java/com/brivana/keto/MainActivity.kt':
      'intent.data = Uri.parse("brivana://privacy")',
    'app/src/main/res/values/colors.xml':
      '<resources><color name="splashscreen_background">#5D8A02</color><color name="iconBackground">#5D8A02</color><color name="colorPrimary">#5d8a02</color></resources>',
    'app/src/main/res/values/styles.xml':
      '<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>',
    'app/src/main/res/values/strings.xml':
      '<string name="expo_system_ui_user_interface_style" translatable="false">light</string>',
    ...Object.fromEntries(
      ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'].flatMap((density) => [
        [`app/src/main/res/drawable-${density}/splashscreen_logo.png`, 'png'],
        [`app/src/main/res/mipmap-${density}/ic_launcher_foreground.webp`, 'webp'],
      ]),
    ),
  };
  // The cases alter this text with `replace`, which changes the first match and returns the text
  // as it was when nothing matches. Rewording a manifest line therefore means rewording the cases
  // that search for it.
  const manifest = sound['app/src/main/AndroidManifest.xml'];

  // Each row holds a title, the files to replace and the sentences expected. Replacing a whole
  // file drops its other lines too, so the API 24 case repeats the AsyncStorage line to get one
  // sentence and not two. In the colours case iconBackground stays green, so just the other two
  // colours are reported.
  it.each([
    ['as the app needs it', {}, []],
    [
      'with the template package id',
      { 'app/build.gradle': "applicationId 'com.anonymous.brivana'" },
      ['the application id is not com.brivana.keto'],
    ],
    [
      'below API 26',
      { 'gradle.properties': 'android.minSdkVersion=24\nAsyncStorage_db_size_in_MB=100\n' },
      ['the minimum SDK is not 26'],
    ],
    [
      "with AsyncStorage's database at its default size",
      { 'gradle.properties': 'android.minSdkVersion=26\n' },
      ["AsyncStorage's database is not given 100 MB"],
    ],
    [
      'without the step permission',
      { 'app/src/main/AndroidManifest.xml': manifest.replace(healthPermissions[0], '') },
      ['android.permission.health.READ_STEPS is missing'],
    ],
    [
      'without the camera permission',
      {
        'app/src/main/AndroidManifest.xml': manifest.replace(
          '<uses-permission android:name="android.permission.CAMERA"/>',
          '',
        ),
      },
      ['android.permission.CAMERA is missing'],
    ],
    [
      'asking for the microphone beside the camera',
      {
        'app/src/main/AndroidManifest.xml': manifest.replace(
          '<application>',
          '<uses-permission android:name="android.permission.RECORD_AUDIO"/><application>',
        ),
      },
      ['android.permission.RECORD_AUDIO is requested, though the app does not use it'],
    ],
    [
      'asking for a blocked permission',
      {
        'app/src/main/AndroidManifest.xml': manifest.replace(' tools:node="remove"', ''),
      },
      ['android.permission.SYSTEM_ALERT_WINDOW is requested, though the app blocks it'],
    ],
    [
      'without the rationale intents',
      {
        'app/src/main/AndroidManifest.xml': manifest
          .replace(
            'androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE',
            'android.intent.action.MAIN',
          )
          .replace('android.intent.category.HEALTH_PERMISSIONS', 'android.intent.category.DEFAULT'),
      },
      [
        "the main activity does not take Health Connect's permission rationale",
        'no activity alias takes the permission-usage intent of Health Connect',
      ],
    ],
    [
      'when the rationale opens the start screen',
      { 'app/src/main/java/com/brivana/keto/MainActivity.kt': 'super.onCreate(null)' },
      ['MainActivity.kt does not turn the rationale intents into the privacy page'],
    ],
    [
      "in the template's colours, light theme not held",
      {
        'app/src/main/res/values/colors.xml':
          '<resources><color name="splashscreen_background">#ffffff</color><color name="iconBackground">#5D8A02</color><color name="colorPrimary">#023c69</color></resources>',
        'app/src/main/res/values/strings.xml': '<resources/>',
      },
      [
        "splashscreen_background is not the app's green",
        "colorPrimary is not the app's green",
        'the native theme is not held light',
      ],
    ],
  ])('%s', (_, changed, problems) => {
    const dir = scratch();
    // The later spread wins, so a changed file takes the place of the sound one with the same
    // path, and the rest stay as they are.
    write(dir, { ...sound, ...changed });
    expect(prebuildProblems(dir)).toEqual(problems);
  });
});

describe("the app's icons", () => {
  /** The distance from the centre to the farthest pixel that is not fully transparent. */
  function reach(file) {
    // The decoded data is RGBA, four bytes a pixel, row after row, so alpha is the fourth byte. In
    // an image 100 pixels wide, the pixel at x 2, y 1 has its alpha at (100 + 2) * 4 + 3 = 411.
    const png = PNG.sync.read(fs.readFileSync(path.join(root, file)));
    let farthest = 0;
    for (let y = 0; y < png.height; y += 1) {
      for (let x = 0; x < png.width; x += 1) {
        if (png.data[(y * png.width + x) * 4 + 3] > 0) {
          // The half pixel measures to the middle of the pixel. In a 4 by 4 image the corner pixel
          // lies 1.5 from the centre on both axes, a distance of about 2.12.
          const distance = Math.hypot(x + 0.5 - png.width / 2, y + 0.5 - png.height / 2);
          farthest = Math.max(farthest, distance);
        }
      }
    }
    // Dividing by the width gives a share of the side, so the limit holds at any resolution. An
    // image without a visible pixel gives 0.
    return farthest / png.width;
  }

  // Launchers may mask the adaptive foreground to the middle 66 of its 108 units; Android 12
  // shows the splash icon in a circle of two thirds of its side.
  it.each([
    ['assets/adaptive-icon.png', 66 / 108 / 2],
    ['assets/splash-icon.png', 2 / 3 / 2],
  ])('%s stays inside the circle every mask keeps', (file, radius) => {
    // The limits are radii as shares of the side: 66 / 108 / 2 is about 0.306 and 2 / 3 / 2 about
    // 0.333. For an icon 1024 pixels wide that is roughly 313 and 341 pixels from the centre.
    expect(reach(file)).toBeLessThanOrEqual(radius);
  });
});
