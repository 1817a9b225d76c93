/*
 * Runs the plugin's source rewrite on a small MainActivity.kt held as text and checks the Kotlin
 * that comes out, so neither prebuild nor Gradle is needed. Most cases read one shared result; the
 * others alter the template first, to give it imports or an onNewIntent of its own, or to take the
 * super.onCreate call away. One case goes beyond the text and asks the app's own link table where
 * the policy link leads.
 */
import { linkedRoute } from '../src/navigation/linkedRoutes';
import withHealthPrivacyIntent from './withHealthPrivacyIntent';

const { addHealthPrivacyRewrite, PRIVACY_LINK, HEALTH_ACTIONS } = withHealthPrivacyIntent;

// The shape of the main activity that the bare template generates.
const TEMPLATE = `package com.brivana.keto

import android.os.Build
import android.os.Bundle

import com.facebook.react.ReactActivity

class MainActivity : ReactActivity() {
  override fun onCreate(savedInstanceState: Bundle?) {
    setTheme(R.style.AppTheme);
    super.onCreate(null)
  }

  override fun getMainComponentName(): String = "main"
}
`;

/**
 * Splitting at n occurrences gives n + 1 pieces. The part is taken literally, so the parentheses
 * in Kotlin code need no escaping.
 */
const count = (text: string, part: string) => text.split(part).length - 1;

describe('the Health Connect privacy rewrite of MainActivity.kt', () => {
  // Computed while the tests are being collected and shared by them; as a string it cannot be
  // changed by one case for the next.
  const rewritten = addHealthPrivacyRewrite(TEMPLATE);

  it('rewrites the intent before super.onCreate reads it', () => {
    expect(rewritten).toMatch(
      /override fun onCreate\(savedInstanceState: Bundle\?\) \{\n\s+setTheme\(R\.style\.AppTheme\);\n\s+showPrivacyForHealthConnect\(intent\)\n\s+super\.onCreate\(null\)/,
    );
  });

  it('rewrites each later intent before handing it on', () => {
    expect(rewritten).toMatch(
      /override fun onNewIntent\(intent: Intent\) \{\n\s+showPrivacyForHealthConnect\(intent\)\n\s+super\.onNewIntent\(intent\)/,
    );
  });

  it('turns both Health Connect actions into a view of the policy link', () => {
    expect(HEALTH_ACTIONS).toEqual([
      'androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE',
      'android.intent.action.VIEW_PERMISSION_USAGE',
    ]);
    for (const action of HEALTH_ACTIONS)
      expect(rewritten).toContain(`intent.action == "${action}"`);
    expect(rewritten).toContain('intent.action = Intent.ACTION_VIEW');
    expect(rewritten).toContain(`intent.data = Uri.parse("${PRIVACY_LINK}")`);
  });

  it('links to the address the app opens the policy for', () => {
    // Ties the plugin's constant to the app's routing: changing the link on one side alone fails
    // here.
    expect(linkedRoute(PRIVACY_LINK)).toBe('PrivacyPolicyScreen');
  });

  it('imports what the rewrite uses, once, below the package line', () => {
    expect(rewritten.startsWith('package com.brivana.keto\n')).toBe(true);
    expect(count(rewritten, 'import android.content.Intent\n')).toBe(1);
    expect(count(rewritten, 'import android.net.Uri\n')).toBe(1);
    // With both imports already in the source nothing is missing, so no second copy may be added.
    const withImports = TEMPLATE.replace(
      'import android.os.Build',
      'import android.content.Intent\nimport android.net.Uri\nimport android.os.Build',
    );
    const again = addHealthPrivacyRewrite(withImports);
    expect(count(again, 'import android.content.Intent\n')).toBe(1);
    expect(count(again, 'import android.net.Uri\n')).toBe(1);
  });

  it('is inserted once however often prebuild runs', () => {
    expect(addHealthPrivacyRewrite(rewritten)).toBe(rewritten);
    expect(count(rewritten, 'private fun showPrivacyForHealthConnect(')).toBe(1);
    // One call sits in onCreate and one in onNewIntent. The helper's declaration continues with
    // `intent: Intent?`, so it is not counted.
    expect(count(rewritten, 'showPrivacyForHealthConnect(intent)')).toBe(2);
  });

  it('joins an onNewIntent that another plugin already added', () => {
    // The parameter is named `next` to show that the call takes its argument from the existing
    // signature instead of assuming `intent`.
    const withOwn = TEMPLATE.replace(
      '  override fun getMainComponentName',
      '  override fun onNewIntent(next: Intent) {\n    super.onNewIntent(next)\n  }\n\n  override fun getMainComponentName',
    );
    const joined = addHealthPrivacyRewrite(withOwn);
    expect(count(joined, 'override fun onNewIntent(')).toBe(1);
    expect(joined).toMatch(
      /override fun onNewIntent\(next: Intent\) \{\n\s+showPrivacyForHealthConnect\(next\)\n\s+super\.onNewIntent\(next\)/,
    );
  });

  it('refuses an activity without the super.onCreate call it must precede', () => {
    const without = TEMPLATE.replace('    super.onCreate(null)\n', '');
    expect(() => addHealthPrivacyRewrite(without)).toThrow(/super\.onCreate/);
  });
});
