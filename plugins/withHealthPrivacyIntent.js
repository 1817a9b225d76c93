// Health Connect asks the app for its privacy policy with intents of its own (the rationale
// action on Android 13 and below, the permission-usage action of the activity alias from
// Android 14 on). React Native hands JavaScript only the data of ACTION_VIEW intents, so the
// main activity turns both into a view of PRIVACY_LINK before React Native reads the intent.
const { withMainActivity } = require('expo/config-plugins');

const PRIVACY_LINK = 'brivana://privacy';
const HEALTH_ACTIONS = [
  'androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE',
  'android.intent.action.VIEW_PERMISSION_USAGE',
];
const REWRITE = 'showPrivacyForHealthConnect';
const IMPORTS = ['android.content.Intent', 'android.net.Uri'];

const helper = `  // Health Connect's requests for the privacy policy become a view of the policy's link.
  private fun ${REWRITE}(intent: Intent?) {
    if (intent == null) return
    if (${HEALTH_ACTIONS.map((action) => `intent.action == "${action}"`).join(' ||\n        ')}) {
      intent.action = Intent.ACTION_VIEW
      intent.data = Uri.parse("${PRIVACY_LINK}")
    }
  }

`;

const onNewIntent = `  override fun onNewIntent(intent: Intent) {
    ${REWRITE}(intent)
    super.onNewIntent(intent)
  }

`;

function addImports(source) {
  const missing = IMPORTS.filter((name) => !new RegExp(`^import ${name}$`, 'm').test(source));
  if (missing.length === 0) return source;
  return source.replace(
    /^(package [^\n]+\n)/m,
    (line) => `${line}\n${missing.map((name) => `import ${name}`).join('\n')}\n`,
  );
}

/**
 * The MainActivity.kt source with the rewrite called before `super.onCreate` and in
 * `onNewIntent`. A source that already has it comes back unchanged; one without the
 * `super.onCreate` call the rewrite must precede is refused, rather than left unwired.
 */
function addHealthPrivacyRewrite(source) {
  if (source.includes(`fun ${REWRITE}(`)) return source;
  const superOnCreate = /^([ \t]*)super\.onCreate\(/m;
  if (!superOnCreate.test(source)) {
    throw new Error('withHealthPrivacyIntent: MainActivity.kt has no super.onCreate call.');
  }
  let result = source.replace(
    superOnCreate,
    (call, indent) => `${indent}${REWRITE}(intent)\n${call}`,
  );
  const existing = /override fun onNewIntent\((\w+): Intent\??\)\s*\{\n/;
  const classBody = /class MainActivity[^{]*\{\n/;
  result = existing.test(result)
    ? result.replace(existing, (opening, name) => `${opening}    ${REWRITE}(${name})\n`)
    : result.replace(classBody, (opening) => `${opening}${onNewIntent}`);
  result = result.replace(classBody, (opening) => `${opening}${helper}`);
  return addImports(result);
}

const withHealthPrivacyIntent = (config) =>
  withMainActivity(config, (activity) => {
    if (activity.modResults.language !== 'kt') {
      throw new Error('withHealthPrivacyIntent: only a Kotlin MainActivity is supported.');
    }
    activity.modResults.contents = addHealthPrivacyRewrite(activity.modResults.contents);
    return activity;
  });

module.exports = withHealthPrivacyIntent;
module.exports.addHealthPrivacyRewrite = addHealthPrivacyRewrite;
module.exports.PRIVACY_LINK = PRIVACY_LINK;
module.exports.HEALTH_ACTIONS = HEALTH_ACTIONS;
