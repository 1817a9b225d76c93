// The SDK modules the app uses (the backend's and the usage events'), gathered in one
// module so that the bundler makes one chunk of them: two separate `import()`s would share
// firebase/app, which the bundler then moves into a common chunk that every page loads first.
export * as appModule from 'firebase/app';
export * as authModule from 'firebase/auth';
export * as firestoreModule from 'firebase/firestore/lite';
export * as analyticsModule from 'firebase/analytics';
