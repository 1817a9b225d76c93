/*
 * Shows the dialog that the store reports as current and passes the pressed button back to it. The
 * component holds no state: answering is expected to change what `current` returns, and the
 * store's notice then redraws the host.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { HostedDialogs } from '@/platform/dialogs';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { modalStyles } from './modalStyles';

/** Draws the oldest open dialog above everything else until one of its buttons is pressed. */
export function DialogHost({ dialogs }: { readonly dialogs: HostedDialogs }) {
  // Both functions are passed unbound, so they must work without `this`, and `current` must return
  // the same object until something changes, or React would keep rendering.
  const dialog = useSyncExternalStore(dialogs.subscribe, dialogs.current);
  // Comes after the hook, which has to run on every render.
  if (!dialog) return null;
  return (
    <View style={modalStyles.backdrop}>
      <View style={modalStyles.card} role="alertdialog" aria-label={dialog.title}>
        <Text style={modalStyles.title}>{dialog.title}</Text>
        <Text style={styles.message}>{dialog.message}</Text>
        <View style={modalStyles.buttons}>
          {dialog.buttons.map((button) => (
            <Pressable
              key={button.text}
              onPress={() => dialogs.answer(button)}
              accessibilityRole="button"
              style={modalStyles.button}
            >
              <Text style={modalStyles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  message: { fontSize: Fonts.size.regular, color: Colors.text, marginTop: 10 },
});
