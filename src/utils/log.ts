/** The app's console log. Callers pass plain texts only: never a token, password, code or body. */
export function log(text: string): void {
  console.log(text);
}
