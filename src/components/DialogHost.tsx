import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { HostedDialogs } from '../platform/dialogs';
import { Colors } from '../theme/colors';
import { Fonts } from '../theme/fonts';

/** Draws the oldest open dialog above everything else until one of its buttons is pressed. */
export function DialogHost({ dialogs }: { readonly dialogs: HostedDialogs }) {
  const dialog = useSyncExternalStore(dialogs.subscribe, dialogs.current);
  if (!dialog) return null;
  return (
    <View style={styles.backdrop}>
      <View style={styles.box} role="alertdialog" aria-label={dialog.title}>
        <Text style={styles.title}>{dialog.title}</Text>
        <Text style={styles.message}>{dialog.message}</Text>
        <View style={styles.buttons}>
          {dialog.buttons.map((button) => (
            <Pressable
              key={button.text}
              onPress={() => dialogs.answer(button)}
              accessibilityRole="button"
              style={styles.button}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.overlay,
    zIndex: 2000,
  },
  box: {
    width: '80%',
    maxWidth: 360,
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 20,
  },
  title: { fontSize: Fonts.size.h4, fontWeight: Fonts.weight.bold, color: Colors.text },
  message: { fontSize: Fonts.size.regular, color: Colors.text, marginTop: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: {
    color: Colors.primary,
    fontSize: Fonts.size.medium,
    fontWeight: Fonts.weight.bold,
    textTransform: 'uppercase',
  },
});
