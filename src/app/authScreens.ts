// The goal, sign-in and sign-up screens share the account forms and their checks. Loaded
// through this one module they come as one chunk; loaded apart, the browser build would put
// everything they share into the chunk every page loads first. The welcome screen, the first
// a new user waits for, shares none of it and comes alone.
export { LoginScreen } from '@/screens/LoginScreen/LoginScreen';
export { SignupScreen } from '@/screens/SignupScreen/SignupScreen';
export { StartupScreen } from '@/screens/StartupScreen/StartupScreen';
