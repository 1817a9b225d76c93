/*
 * Holds the state of the sign-in form and leaves the work to the functions in signInFlows. They
 * receive the services and a few callbacks in deps, and through these they dispatch, set the error
 * line and bring up the contact address. The screen itself only reacts to the result of the
 * password reset.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, type TextInput } from 'react-native';
import { AuthLayout, ErrorLine, fieldGap, LinkLine } from '@/components/AuthLayout/AuthLayout';
import { Button } from '@/components/Button/Button';
import { Link } from '@/components/Link/Link';
import { TextField } from '@/components/TextField/TextField';
import { SocialButtons } from '@/components/SocialButtons';
import { useNavigation } from '@/navigation/NavigationContext';
import { isEmail } from '@/platform/emailCheck';
import { composeMail } from '@/platform/openLinks';
import { useServices } from '@/services/ServicesContext';
import { useAppDispatch } from '@/store/hooks';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Metrics } from '@/theme/metrics';
import {
  sendPasswordReset,
  signInWithEmail,
  signInWithFacebook,
  signInWithGoogle,
  type SignInDeps,
} from './signInFlows';
import { AuthMessages, LoginTexts } from './texts';

/** Sign-in with e-mail and password, Google or Facebook, and the password-reset mail. */
export function LoginScreen() {
  const navigation = useNavigation();
  const services = useServices();
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The field's toggle flips this through an updater function, so two taps before a render still
  // count as two.
  const [hidePassword, setHidePassword] = useState(true);
  const [error, setError] = useState('');
  const [contact, setContact] = useState(false);
  // Lets the "next" key of the e-mail field move the focus on to the password. It is null until
  // the field is mounted, hence the optional call.
  const passwordRef = useRef<TextInput>(null);
  // Worked out from the text on each render instead of being kept in state, so it cannot fall out
  // of step with the field. It both marks the field and goes along with the sign-in.
  const emailValidated = isEmail(email);
  // Built anew on each render. React's state setters keep their identity, so a flow started in an
  // earlier render still reaches the current state through its older copy.
  const deps: SignInDeps = {
    ...services,
    dispatch,
    // The contact address goes with the message it completes.
    setError: (text) => {
      setError(text);
      setContact(false);
    },
    // Has to be called after setError, which takes the contact address away; in the reverse order
    // the link would not appear.
    offerContact: () => setContact(true),
  };
  const address = services.linkSettings.feedbackAddress;

  // Serves both the button and the "done" key of the password field, so the keyboard may still be
  // up when it runs. The promise is not awaited; what the flow has to report arrives through deps.
  const signIn = () => {
    Keyboard.dismiss();
    void signInWithEmail(deps, { email, emailValidated, password });
  };
  const forgotPassword = async () => {
    // Only a true result empties the form and shows the toast. Otherwise the typed address stays
    // in the field for another try.
    if (await sendPasswordReset(deps, email)) {
      setEmail('');
      setPassword('');
      setError('');
      services.toast.show(AuthMessages.resetSent, 'long');
    }
  };

  return (
    <AuthLayout appName={LoginTexts.appName} heading={LoginTexts.heading}>
      <TextField
        style={fieldGap}
        label={LoginTexts.emailLabel}
        value={email}
        onChangeText={setEmail}
        placeholder={LoginTexts.emailPlaceholder}
        keyboardType="email-address"
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
        validated={emailValidated}
      />
      <TextField
        style={fieldGap}
        label={LoginTexts.passwordLabel}
        value={password}
        onChangeText={setPassword}
        placeholder={LoginTexts.passwordPlaceholder}
        ref={passwordRef}
        returnKeyType="done"
        onSubmitEditing={signIn}
        masked={{ hidden: hidePassword, onToggle: () => setHidePassword((hidden) => !hidden) }}
      />
      <ErrorLine text={error} />
      {contact && (
        <Link
          onPress={() => void composeMail(services.links, address, LoginTexts.contactSubject)}
          accessibilityLabel={LoginTexts.contactName(address)}
          style={styles.contact}
        >
          <Text style={styles.contactText}>{address}</Text>
        </Link>
      )}
      <Button title={LoginTexts.signIn} onPress={signIn} />
      <Link onPress={forgotPassword} style={styles.forgot}>
        <Text style={styles.forgotText}>{LoginTexts.forgotPassword}</Text>
      </Link>
      <SocialButtons
        onGoogle={() => signInWithGoogle(deps)}
        onFacebook={() => signInWithFacebook(deps)}
      />
      <LinkLine
        text={LoginTexts.noAccount}
        link={LoginTexts.signUp}
        onPress={() => navigation.navigate('SignupScreen')}
      />
    </AuthLayout>
  );
}

/**
 * The contact link is drawn between the error line and the sign-in button only while the address
 * is offered, so it brings its own bottom margin to stand clear of the button.
 */
const styles = StyleSheet.create({
  forgot: { alignSelf: 'center', padding: Metrics.baseMargin },
  forgotText: { color: Colors.primaryDark, fontSize: Fonts.size.medium },
  contact: { alignSelf: 'center', padding: Metrics.smallMargin, marginBottom: Metrics.baseMargin },
  contactText: {
    color: Colors.primaryStrong,
    fontSize: Fonts.size.medium,
    fontWeight: Fonts.weight.bold,
    textDecorationLine: 'underline',
  },
});
