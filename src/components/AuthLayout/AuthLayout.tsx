import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Images } from '@/theme/images';
import { Metrics } from '@/theme/metrics';
import { Screen } from '@/components/Screen/Screen';
import { Link } from '@/components/Link/Link';

/**
 * Kept outside the component so that every render passes the same object; `as const` keeps 'cover'
 * a literal type instead of a plain string.
 */
const background = { source: Images.background, resizeMode: 'cover' } as const;

/** The frame of the accounts screens: background, the app's name and the heading. */
export function AuthLayout(props: { appName: string; heading: string; children: ReactNode }) {
  return (
    <Screen
      image={background}
      fullWindow
      padding={Metrics.doubleBaseMargin}
      contentStyle={styles.content}
    >
      <Text style={styles.appName}>{props.appName}</Text>
      <Text style={styles.heading} role="heading">
        {props.heading}
      </Text>
      {props.children}
    </Screen>
  );
}

/** The space under each field of the accounts forms. */
export const fieldGap = { marginBottom: Metrics.baseMargin } as const;

/** The error line above the main button. */
export function ErrorLine({ text }: { text: string }) {
  // Drawn even when the text is empty, so a message that arrives later is a change inside an
  // existing live region, which a screen reader can announce.
  return (
    <Text style={styles.error} accessibilityLiveRegion="polite" role="alert">
      {text}
    </Text>
  );
}

/** A line of text ending in a link, such as "Already have an account? Sign In". */
export function LinkLine(props: { text: string; link: string; onPress: () => void }) {
  return (
    <Link onPress={props.onPress} style={styles.linkRow}>
      <Text style={styles.linkText}>
        {props.text}
        <Text style={styles.link}>{props.link}</Text>
      </Text>
    </Link>
  );
}

/**
 * `content` grows into the free height and centres the form in it. The `minHeight` of `error`
 * holds a line's space while there is no message, so the button below does not jump when a
 * one-line error appears.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
  appName: {
    fontSize: Fonts.size.h2,
    fontWeight: Fonts.weight.bold,
    color: Colors.primaryDark,
    textAlign: 'center',
  },
  heading: {
    fontSize: Fonts.size.h3,
    color: Colors.text,
    textAlign: 'center',
    marginBottom: Metrics.doubleBaseMargin,
  },
  error: {
    color: Colors.error,
    fontSize: Fonts.size.medium,
    minHeight: 20,
    marginBottom: Metrics.baseMargin,
    textAlign: 'center',
  },
  linkRow: { alignItems: 'center', padding: Metrics.smallMargin },
  linkText: { color: Colors.text, fontSize: Fonts.size.medium },
  link: { color: Colors.primaryStrong, fontWeight: Fonts.weight.bold },
});
