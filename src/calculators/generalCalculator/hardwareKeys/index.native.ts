import type { HardwareKeys } from './types';

// Phones type on the keypad itself.
const keys = { useHardwareKeys: () => undefined } satisfies HardwareKeys;

export const { useHardwareKeys } = keys;
