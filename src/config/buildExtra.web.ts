// The browser build reads nothing from the embedded config: its one flag, native Analytics,
// means nothing in a browser, and expo-constants would bring the whole app manifest into the
// code every start runs.
export const buildExtra = (): unknown => undefined;
