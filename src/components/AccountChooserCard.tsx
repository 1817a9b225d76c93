/*
 * Draws one account request as a modal card and reports the user's choice to the chooser. The
 * title and the listed accounts come from the request; the card's own state is just the text of
 * the two fields, from which an account is rebuilt on each render. A listed account and the typed
 * one both leave through `chooser.pick`, and Cancel goes through `chooser.cancel`. The card never
 * hides itself: it goes away when its parent stops rendering it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { AccountChooser, ChooserRequest, SampleAccount } from '@/platform/accountChooser';
import { isEmail } from '@/platform/emailCheck';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { modalStyles } from './modalStyles';

/**
 * Keyed by the request's provider type, so a provider added to that type fails to compile until it
 * has a title here.
 */
const TITLES: Readonly<Record<ChooserRequest['provider'], string>> = {
  google: 'Sign in with Google',
  facebook: 'Log in with Facebook',
};

/** One request's card: the sample accounts, a form for any other account, and "Cancel". */
export function ChooserCard({
  request,
  chooser,
}: {
  readonly request: ChooserRequest;
  readonly chooser: AccountChooser;
}) {
  // Both fields start empty on mount. The host keys the card by request id, so the next request
  // gets a new card and no text typed for the last one.
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  // The fields keep the raw text and just this copy is trimmed. Trimming in the state would
  // swallow the space typed between two names; here ' Kim Park ' stays in the field and goes out
  // as 'Kim Park'.
  const typed: SampleAccount = { name: name.trim(), email: email.trim() };
  // The e-mail alone decides, after trimming; a blank name does not hold Continue back and is
  // passed on as an empty string.
  const canContinue = isEmail(typed.email);
  const title = TITLES[request.provider];
  return (
    <View style={modalStyles.card} role="dialog" aria-modal aria-label={title}>
      <Text style={modalStyles.title}>{title}</Text>
      <Text style={styles.hint}>Choose an account to continue to Brivana</Text>
      {request.accounts.map((account) => (
        <Pressable
          key={account.email}
          onPress={() => chooser.pick(account)}
          role="button"
          aria-label={`${account.name}, ${account.email}`}
          style={styles.account}
        >
          <Text style={styles.accountName}>{account.name}</Text>
          <Text style={styles.accountEmail}>{account.email}</Text>
        </Pressable>
      ))}
      <Text style={styles.hint}>Or use another account</Text>
      <TextInput
        value={name}
        onChangeText={setName}
        placeholder="Name"
        aria-label="Name"
        autoCapitalize="words"
        style={styles.field}
      />
      <TextInput
        value={email}
        onChangeText={setEmail}
        placeholder="E-mail"
        aria-label="E-mail"
        autoCapitalize="none"
        keyboardType="email-address"
        style={styles.field}
      />
      <View style={modalStyles.buttons}>
        <Pressable
          onPress={() => chooser.cancel()}
          role="button"
          aria-label="Cancel"
          style={modalStyles.button}
        >
          <Text style={modalStyles.buttonText}>Cancel</Text>
        </Pressable>
        <Pressable
          onPress={() => chooser.pick(typed)}
          disabled={!canContinue}
          role="button"
          aria-label="Continue"
          aria-disabled={!canContinue}
          style={modalStyles.button}
        >
          <Text style={[modalStyles.buttonText, !canContinue && styles.disabled]}>Continue</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `disabled` merely greys the caption of Continue; the press itself is stopped by the `disabled`
 * prop on its Pressable.
 */
const styles = StyleSheet.create({
  hint: { fontSize: Fonts.size.medium, color: Colors.textLight, marginTop: 4 },
  account: {
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  accountName: { fontSize: Fonts.size.regular, fontWeight: Fonts.weight.bold, color: Colors.text },
  accountEmail: { fontSize: Fonts.size.small, color: Colors.textLight },
  field: {
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 6,
    paddingVertical: 6,
    paddingHorizontal: 10,
    fontSize: Fonts.size.regular,
    color: Colors.text,
  },
  disabled: { color: Colors.textLight },
});
