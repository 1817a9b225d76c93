/** On a phone the system draws the focus; nothing to install. */
export function installFocusStyle(): void {}
