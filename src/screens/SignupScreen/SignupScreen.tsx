import { useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { AuthLayout, ErrorLine, fieldGap, LinkLine } from '@/components/AuthLayout/AuthLayout';
import { Button } from '@/components/Button/Button';
import { TextField } from '@/components/TextField/TextField';
import { SocialButtons } from '@/components/SocialButtons';
import { useNavigation } from '@/navigation/NavigationContext';
import { isEmail } from '@/platform/emailCheck';
import { useServices } from '@/services/ServicesContext';
import { useAppDispatch } from '@/store/hooks';
import {
  signInWithFacebook,
  signInWithGoogle,
  type SignInDeps,
} from '@/screens/LoginScreen/signInFlows';
import { createAccount } from './signUp';
import { SignupTexts } from './texts';

/** A new account with name, e-mail and password, or through Google or Facebook. */
export function SignupScreen() {
  const navigation = useNavigation();
  const services = useServices();
  const dispatch = useAppDispatch();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // Each password field has its own switch, hidden at first, so revealing one leaves the other
  // masked.
  const [hidePassword, setHidePassword] = useState(true);
  const [hideConfirmPassword, setHideConfirmPassword] = useState(true);
  const [error, setError] = useState('');
  // Targets for the keyboard's "next" key: name leads to e-mail, then password, then confirmation.
  // The name field has no ref because no other field leads to it.
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);
  // One object serves the form and both social sign-ins, so their messages share the same error
  // line. The sign-up tests leave `startsTour` out and still find the tour pending after
  // `createAccount`.
  const deps: SignInDeps = { ...services, dispatch, setError, startsTour: true };

  // Shared by the button and the confirmation field's "done" key, so both send the form in the
  // same way.
  const submit = () => {
    Keyboard.dismiss();
    // Not awaited, since the result arrives through `deps`. The values go as typed; the form rules
    // are kept beside `createAccount`.
    void createAccount(deps, { name, email, password, confirmPassword });
  };

  // `isEmail` feeds only the e-mail field's `validated` prop and does not stop a submit: a
  // malformed address is left to the auth service to refuse.
  return (
    <AuthLayout appName={SignupTexts.appName} heading={SignupTexts.heading}>
      <TextField
        style={fieldGap}
        label={SignupTexts.nameLabel}
        value={name}
        onChangeText={setName}
        placeholder={SignupTexts.namePlaceholder}
        returnKeyType="next"
        onSubmitEditing={() => emailRef.current?.focus()}
      />
      <TextField
        style={fieldGap}
        label={SignupTexts.emailLabel}
        value={email}
        onChangeText={setEmail}
        placeholder={SignupTexts.emailPlaceholder}
        ref={emailRef}
        keyboardType="email-address"
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
        validated={isEmail(email)}
      />
      <TextField
        style={fieldGap}
        label={SignupTexts.passwordLabel}
        value={password}
        onChangeText={setPassword}
        placeholder={SignupTexts.passwordPlaceholder}
        ref={passwordRef}
        returnKeyType="next"
        onSubmitEditing={() => confirmRef.current?.focus()}
        masked={{ hidden: hidePassword, onToggle: () => setHidePassword((hidden) => !hidden) }}
      />
      <TextField
        style={fieldGap}
        label={SignupTexts.confirmLabel}
        value={confirmPassword}
        onChangeText={setConfirmPassword}
        placeholder={SignupTexts.confirmPlaceholder}
        ref={confirmRef}
        returnKeyType="done"
        onSubmitEditing={submit}
        masked={{
          hidden: hideConfirmPassword,
          // Flips the latest value rather than the one captured at render, so two quick presses
          // cancel out as expected.
          onToggle: () => setHideConfirmPassword((hidden) => !hidden),
        }}
      />
      <ErrorLine text={error} />
      <Button title={SignupTexts.createAccount} onPress={submit} />
      <SocialButtons
        onGoogle={() => signInWithGoogle(deps)}
        onFacebook={() => signInWithFacebook(deps)}
      />
      <LinkLine
        text={SignupTexts.haveAccount}
        link={SignupTexts.signIn}
        onPress={() => navigation.navigate('LoginScreen')}
      />
    </AuthLayout>
  );
}
