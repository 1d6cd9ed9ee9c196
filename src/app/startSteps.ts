/* eslint-disable @typescript-eslint/no-require-imports */

/** On a phone the app's modules are evaluated in one go, as the platform starts it. */
export const startSteps: readonly (() => unknown)[] = [() => require('./start')];
