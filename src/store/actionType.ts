/** `setUser` -> `SET_USER`, `signUp` -> `SIGN_UP`. */
export function actionType(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();
}
