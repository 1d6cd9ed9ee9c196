/** On a phone nothing is drawn before the app, so it starts at once. */
export function afterFirstPaint(start: () => void): void {
  start();
}
