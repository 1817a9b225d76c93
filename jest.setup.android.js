/* global jest */
// The Android flavour loads the `.android.ts` adapters, which reach the native modules at load
// time. These stand in for the missing native side; a test that drives one mocks it itself.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(),
    signIn: jest.fn(),
    getTokens: jest.fn(),
    signOut: jest.fn(),
  },
  statusCodes: {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
    SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  },
}));
require('react-native-fbsdk-next/jest/setup');
for (const spec of [
  'NativeModuleDatePicker',
  'NativeModuleTimePicker',
  'NativeModuleMaterialDatePicker',
  'NativeModuleMaterialTimePicker',
]) {
  jest.mock(`@react-native-community/datetimepicker/src/specs/${spec}`, () => ({
    __esModule: true,
    default: { open: jest.fn(), dismiss: jest.fn() },
  }));
}
jest.mock('react-native/Libraries/Components/ToastAndroid/ToastAndroid', () => ({
  __esModule: true,
  default: { SHORT: 0, LONG: 1, TOP: 0, BOTTOM: 1, CENTER: 2, show: jest.fn() },
}));
// The native scrypt is react-native-quick-crypto's hybrid object behind Nitro. Node's
// crypto.scrypt is the same OpenSSL call, memory limit and all, so it stands in here. It runs
// synchronously, so that tests on fake timers see the derivation settle as they advance them.
jest.mock('react-native-nitro-modules', () => {
  const { scryptSync } = jest.requireActual('node:crypto');
  const nativeScrypt = {
    deriveKey: jest.fn(async (password, salt, N, r, p, maxmem, keylen) => {
      const key = scryptSync(Buffer.from(password), Buffer.from(salt), keylen, { N, r, p, maxmem });
      return Uint8Array.from(key).buffer;
    }),
  };
  return {
    NitroModules: {
      createHybridObject: jest.fn((name) => {
        if (name !== 'Scrypt') throw new Error(`No native hybrid object ${name} in the tests.`);
        return nativeScrypt;
      }),
    },
  };
});
