/** The three SDK modules the backend uses. */
export interface SdkModules {
  readonly appModule: typeof import('firebase/app');
  readonly authModule: typeof import('firebase/auth');
  readonly firestoreModule: typeof import('firebase/firestore/lite');
}

/**
 * `import()` makes the bundler put the SDK in a chunk of its own, fetched only when the
 * Firebase backend is first used, so the embedded backend never pays for it.
 */
export async function loadSdkModules(): Promise<SdkModules> {
  const { appModule, authModule, firestoreModule } = await import('./firebaseSdk');
  return { appModule, authModule, firestoreModule };
}
