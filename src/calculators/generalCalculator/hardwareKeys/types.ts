import type { Key } from '../keypad';

/** Presses keypad keys from a hardware keyboard while the calculator is open. */
export type HardwareKeys = { useHardwareKeys(onKey: (key: Key) => void): void };
