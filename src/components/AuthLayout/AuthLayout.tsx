import type { ReactNode } from 'react';
import {
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
} from 'react-native';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { Metrics } from '../../theme/metrics';
import { useVerticalPadding } from '../safeArea';

/** The frame of the accounts screens: background, the app's name and the heading. */
export function AuthLayout(props: { appName: string; heading: string; children: ReactNode }) {
  const padding = useVerticalPadding(Metrics.doubleBaseMargin, Metrics.doubleBaseMargin);
  return (
    <ImageBackground source={Images.background} style={styles.fill} resizeMode="cover">
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={[styles.content, padding]}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={styles.appName}>{props.appName}</Text>
          <Text style={styles.heading} role="heading">
            {props.heading}
          </Text>
          {props.children}
        </ScrollView>
      </KeyboardAvoidingView>
    </ImageBackground>
  );
}

/** The error line above the main button. */
export function ErrorLine({ text }: { text: string }) {
  return (
    <Text style={styles.error} accessibilityLiveRegion="polite" role="alert">
      {text}
    </Text>
  );
}

export function MainButton(props: { title: string; onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={props.onPress} accessibilityRole="button">
      <Text style={styles.buttonText}>{props.title}</Text>
    </Pressable>
  );
}

/** A line of text ending in a link, such as "Already have an account? Sign In". */
export function LinkLine(props: { text: string; link: string; onPress: () => void }) {
  return (
    <Pressable onPress={props.onPress} accessibilityRole="link" style={styles.linkRow}>
      <Text style={styles.linkText}>
        {props.text}
        <Text style={styles.link}>{props.link}</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: Metrics.doubleBaseMargin,
  },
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
  button: {
    backgroundColor: Colors.primary,
    borderRadius: Metrics.buttonRadius,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: { color: Colors.white, fontSize: Fonts.size.regular, fontWeight: Fonts.weight.bold },
  linkRow: { alignItems: 'center', padding: Metrics.smallMargin },
  linkText: { color: Colors.text, fontSize: Fonts.size.medium },
  link: { color: Colors.primary, fontWeight: Fonts.weight.bold },
});
