/*
 * Runs the deletion of an account from the question to the end of the session. The confirm dialog
 * starts run, which calls deleteAccountAndData under the loader and hands the outcome to finish;
 * that either shows a message, ends the session, or sets pending to ask for a new sign-in. A
 * prompt goes through proveAndRun, which reauthenticates and then starts run again from the
 * beginning, documents included, since removing a missing document succeeds.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Reauthentication, SignInMethod } from '@/backend/authService';
import { Button } from '@/components/Button/Button';
import { TextField } from '@/components/TextField/TextField';
import { useServices } from '@/services/ServicesContext';
import { hideLoader, showLoader } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme/colors';
import { Metrics } from '@/theme/metrics';
import { deleteAccountAndData, endDeletedSession, type DeletionOutcome } from './accountDeletion';
import { DataTexts as T } from './texts';

/**
 * The sign-in the user has to repeat. Null shows no prompt; 'unknown' means the method could not
 * be told, and offers the password field.
 */
type Pending = SignInMethod | 'unknown' | null;

/** "Delete my account": asks first, deletes every record and then the account, signs out. */
export function DeleteAccount() {
  const services = useServices();
  const dispatch = useAppDispatch();
  const uid = useAppSelector((state) => state.session.user?.uid ?? '');
  const [status, setStatus] = useState('');
  const [pending, setPending] = useState<Pending>(null);
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);

  // Only 'deleted' ends the session. After the other outcomes the user stays signed in on this
  // screen and can press the button again.
  const finish = async (outcome: DeletionOutcome) => {
    switch (outcome.kind) {
      case 'documentsLeft':
        return setStatus(T.documentsLeft(outcome.left));
      case 'accountLeft':
        return setStatus(T.accountLeft(outcome.message));
      case 'needsSignIn':
        setStatus(T.signInAgain);
        return setPending(outcome.method ?? 'unknown');
      case 'deleted':
        return endDeletedSession(services.auth, dispatch);
    }
  };

  const run = async () => {
    setStatus('');
    dispatch(showLoader());
    const outcome = await deleteAccountAndData(services, uid);
    dispatch(hideLoader());
    await finish(outcome);
  };

  // A null proof means the user gave up, so nothing is deleted and the prompt stays. A rejected
  // proof shows its message and also keeps the prompt; pending and the typed password are cleared
  // only once the service has accepted.
  const proveAndRun = async (proof: () => Promise<Reauthentication | null>) => {
    try {
      const given = await proof();
      if (!given) return;
      await services.auth.reauthenticate(given);
    } catch (error) {
      setStatus(error instanceof Error ? error.message : String(error));
      return;
    }
    setPending(null);
    setPassword('');
    await run();
  };

  const google = async (): Promise<Reauthentication> => ({
    method: 'google',
    credential: await services.google.signIn(),
  });
  // Both a cancelled login and a missing access token come back as null, which proveAndRun takes
  // as giving up.
  const facebook = async (): Promise<Reauthentication | null> => {
    const { isCancelled } = await services.facebook.logIn(['public_profile', 'email']);
    const accessToken = isCancelled ? null : await services.facebook.currentAccessToken();
    return accessToken ? { method: 'facebook', credential: { accessToken } } : null;
  };

  // Only opens the question; nothing is removed until the dialog's delete button calls run.
  const confirm = () =>
    services.dialogs.show({
      title: T.deleteTitle,
      message: T.deleteMessage,
      buttons: [{ text: T.cancel }, { text: T.deleteButton, onPress: () => void run() }],
    });

  return (
    <View style={styles.box}>
      <Button title={T.deleteAccount} variant="accent" onPress={confirm} />
      <Text style={styles.status} role="alert">
        {status}
      </Text>
      {(pending === 'password' || pending === 'unknown') && (
        <>
          <TextField
            value={password}
            onChangeText={setPassword}
            placeholder={T.password}
            masked={{ hidden, onToggle: () => setHidden((now) => !now) }}
          />
          <Button
            title={T.confirmDelete}
            onPress={() => void proveAndRun(async () => ({ method: 'password', password }))}
          />
        </>
      )}
      {pending === 'google' && (
        <Button title={T.googleAgain} onPress={() => void proveAndRun(google)} />
      )}
      {pending === 'facebook' && (
        <Button title={T.facebookAgain} onPress={() => void proveAndRun(facebook)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: Metrics.baseMargin, marginTop: Metrics.doubleBaseMargin },
  status: { color: Colors.error, minHeight: 18 },
});
