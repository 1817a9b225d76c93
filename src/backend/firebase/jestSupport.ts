import type { SdkModules } from './sdkModules';

/**
 * Jest runs `import()` only with Node's experimental VM modules, so tests swap the
 * loader for this one, which requires the same module:
 * `jest.mock('./sdkModules', () => jest.requireActual('./jestSupport'))`.
 */
export async function loadSdkModules(): Promise<SdkModules> {
  const { appModule, authModule, firestoreModule } = jest.requireActual('./firebaseSdk');
  return { appModule, authModule, firestoreModule };
}

/**
 * Under jest-expo the global `fetch` is Expo's native one, whose native half is a stub.
 * Tests that talk to an emulator put Node's own fetch (undici, which firebase-tools
 * brings) in its place; the SDK looks the global up at each request.
 */
export function useNodeFetch(): void {
  const { fetch } = jest.requireActual<{ fetch: typeof globalThis.fetch }>('undici');
  globalThis.fetch = fetch;
}

/** Puts `rules` in force for one project of a Firestore emulator at `host` ("host:port"). */
export async function loadFirestoreRules(
  host: string,
  projectId: string,
  rules: string,
): Promise<void> {
  const response = await fetch(`http://${host}/emulator/v1/projects/${projectId}:securityRules`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ rules: { files: [{ name: 'firestore.rules', content: rules }] } }),
  });
  if (!response.ok) throw new Error(`The emulator refused the rules: ${await response.text()}`);
}

/** Settings of a demo project, which the emulators serve without any cloud project. */
export const demoSettings = (projectId: string) => ({
  apiKey: 'demo-api-key',
  authDomain: `${projectId}.firebaseapp.com`,
  databaseURL: '',
  projectId,
  storageBucket: '',
  messagingSenderId: '',
  appId: '',
});
