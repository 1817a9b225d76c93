// Checks a generated Android project (the output of `expo prebuild`) against what the app
// needs of it, reading files only. Each problem is one sentence; none means all is in place.
const fs = require('node:fs');
const path = require('node:path');
/**
 * The property's name and size come from the plugin that writes them, so a new size there is
 * expected here without a second edit.
 */
const storage = require('../../plugins/withAsyncStorageSize');

/**
 * Colours read from the project are upper-cased before they are compared, so `brandColor` has to
 * be written in upper case.
 */
const expected = {
  packageId: 'com.brivana.keto',
  minSdk: 26,
  healthPermissions: [
    'android.permission.health.READ_STEPS',
    'android.permission.health.READ_WEIGHT',
    'android.permission.health.READ_HEIGHT',
    'android.permission.health.READ_HEALTH_DATA_HISTORY',
  ],
  // The barcode scanner's; the camera plugin is told to leave the microphone out.
  cameraPermission: 'android.permission.CAMERA',
  // What the template asks for of its own and the app keeps.
  templatePermissions: ['android.permission.INTERNET'],
  blockedPermissions: [
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
    'android.permission.VIBRATE',
  ],
  // The app's green, for the splash and the theme; the template's blue is #023c69.
  brandColor: '#5D8A02',
};

/**
 * A missing file reads as empty text, so the searches in it fail and become problems in the list
 * instead of an exception that would hide the others.
 */
const read = (dir, file) => {
  const full = path.join(dir, file);
  return fs.existsSync(full) ? fs.readFileSync(full, 'utf8') : '';
};

/** The opening tags of every element `tag`, attributes and all. */
const elements = (xml, tag) => xml.match(new RegExp(`<${tag}\\b[^>]*>`, 'g')) ?? [];

/** The body of each element `tag`, from its opening to its closing tag. */
const blocks = (xml, tag) => xml.match(new RegExp(`<${tag}\\b[\\s\\S]*?</${tag}>`, 'g')) ?? [];

function permissionProblems(manifest) {
  const declared = elements(manifest, 'uses-permission');
  // The quotes around the name make the match whole, so a permission is not found through a longer
  // one that begins the same way.
  const find = (name) => declared.find((element) => element.includes(`android:name="${name}"`));
  const problems = [];
  const needed = [...expected.healthPermissions, expected.cameraPermission];
  for (const name of needed) {
    const element = find(name);
    // An element marked `remove` tells the manifest merger to drop the permission, so a needed one
    // marked that way is as good as absent.
    if (!element || element.includes('tools:node="remove"')) problems.push(`${name} is missing`);
  }
  // Blocked permissions count as known, so one that is requested is reported once, by the last
  // loop, and not also as unused. A template permission is allowed but not required: no sentence
  // is given when it is absent.
  const known = new Set([
    ...needed,
    ...expected.templatePermissions,
    ...expected.blockedPermissions,
  ]);
  for (const element of declared) {
    // An element without a name gives an empty string, which is not a known permission, so it is
    // reported too.
    const name = element.match(/android:name="([^"]*)"/)?.[1] ?? '';
    if (!known.has(name) && !element.includes('tools:node="remove"')) {
      problems.push(`${name} is requested, though the app does not use it`);
    }
  }
  for (const name of expected.blockedPermissions) {
    const element = find(name);
    if (element && !element.includes('tools:node="remove"')) {
      problems.push(`${name} is requested, though the app blocks it`);
    }
  }
  return problems;
}

function intentProblems(manifest) {
  const problems = [];
  // When no such activity is found, `main` is undefined and the optional calls below give
  // undefined, so both the rationale and the link problem are reported.
  const main = blocks(manifest, 'activity').find((block) => block.includes('.MainActivity"'));
  if (!main?.includes('androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE')) {
    problems.push("the main activity does not take Health Connect's permission rationale");
  }
  // The alias is picked by its action and then checked for its category, so an alias with the
  // action alone still gives a problem.
  const alias = blocks(manifest, 'activity-alias').find((block) =>
    block.includes('android.intent.action.VIEW_PERMISSION_USAGE'),
  );
  if (!alias?.includes('android.intent.category.HEALTH_PERMISSIONS')) {
    problems.push('no activity alias takes the permission-usage intent of Health Connect');
  }
  if (!main?.includes('android:scheme="brivana"')) {
    problems.push('the main activity does not open brivana:// links');
  }
  return problems;
}

function mainActivityProblems(dir) {
  const javaRoot = path.join(dir, 'app/src/main/java');
  // Searches the folders recursively, because the activity's folder follows its package name. A
  // missing folder gives an empty list, which ends as the sentence about no MainActivity.kt.
  const find = (at) =>
    fs.existsSync(at)
      ? fs.readdirSync(at, { withFileTypes: true }).flatMap((entry) => {
          const full = path.join(at, entry.name);
          if (entry.isDirectory()) return find(full);
          return entry.name === 'MainActivity.kt' ? [full] : [];
        })
      : [];
  const [activity] = find(javaRoot);
  if (!activity) return ['there is no MainActivity.kt'];
  return fs.readFileSync(activity, 'utf8').includes('brivana://privacy')
    ? []
    : ['MainActivity.kt does not turn the rationale intents into the privacy page'];
}

function buildProblems(dir) {
  const problems = [];
  const gradle = read(dir, 'app/build.gradle');
  // The quotes are part of the search, so an id that merely starts with the expected one does not
  // pass.
  if (!gradle.includes(`applicationId '${expected.packageId}'`)) {
    problems.push(`the application id is not ${expected.packageId}`);
  }
  const properties = read(dir, 'gradle.properties');
  if (!properties.includes(`android.minSdkVersion=${expected.minSdk}`)) {
    problems.push(`the minimum SDK is not ${expected.minSdk}`);
  }
  if (!properties.includes(`${storage.PROPERTY}=${storage.SIZE_MB}`)) {
    problems.push(`AsyncStorage's database is not given ${storage.SIZE_MB} MB`);
  }
  return problems;
}

function lookProblems(dir) {
  const problems = [];
  const res = 'app/src/main/res';
  const colors = read(dir, `${res}/values/colors.xml`);
  // Gives undefined for a colour that is not declared, which differs from the brand colour and so
  // is reported like a wrong one. `#5d8a02` becomes `#5D8A02` and passes.
  const color = (name) =>
    colors.match(new RegExp(`<color name="${name}">([^<]*)</color>`))?.[1]?.toUpperCase();
  for (const name of ['splashscreen_background', 'colorPrimary', 'iconBackground']) {
    if (color(name) !== expected.brandColor) problems.push(`${name} is not the app's green`);
  }
  const styles = read(dir, `${res}/values/styles.xml`);
  if (!styles.includes('@drawable/splashscreen_logo')) {
    problems.push('the splash theme shows no logo of the app');
  }
  // Each density is checked for both images, so a project without any of them gives ten sentences.
  for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
    if (!fs.existsSync(path.join(dir, `${res}/drawable-${density}/splashscreen_logo.png`))) {
      problems.push(`the splash logo is missing at ${density}`);
    }
    if (!fs.existsSync(path.join(dir, `${res}/mipmap-${density}/ic_launcher_foreground.webp`))) {
      problems.push(`the adaptive icon's foreground is missing at ${density}`);
    }
  }
  if (
    !read(dir, `${res}/values/strings.xml`).includes(
      '<string name="expo_system_ui_user_interface_style" translatable="false">light</string>',
    )
  ) {
    // The whole element is compared as text, so a different value, attribute order or spacing also
    // leads here.
    problems.push('the native theme is not held light');
  }
  return problems;
}

/** Every problem of the generated project in `androidDir`. */
function prebuildProblems(androidDir) {
  // Without a manifest this one sentence is the whole answer; going on would report every needed
  // permission and intent as well.
  const manifest = read(androidDir, 'app/src/main/AndroidManifest.xml');
  if (!manifest) return ['there is no AndroidManifest.xml'];
  // The order of these calls is the order of the sentences, which the tests compare exactly.
  return [
    ...buildProblems(androidDir),
    ...permissionProblems(manifest),
    ...intentProblems(manifest),
    ...mainActivityProblems(androidDir),
    ...lookProblems(androidDir),
  ];
}

module.exports = { prebuildProblems, expected };
