import { useEffect, useRef } from 'react';

import { KEYS, keyFromKeyboard, type Key } from '../keypad';
import type { HardwareKeys } from './types';

const isKeypadKey = (testID: string | undefined) => KEYS.some((key) => key === testID);

/**
 * Enter is "=" even on a keypad key that a click left focused, so it never presses that key
 * again; on any other button (back) Enter keeps its usual meaning.
 */
function belongsToOtherButton(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  const button = target.closest<HTMLElement>('button, [role="button"], a, input, textarea');
  return button !== null && !isKeypadKey(button.dataset.testid);
}

function useHardwareKeysInBrowser(onKey: (key: Key) => void): void {
  const latest = useRef(onKey);
  useEffect(() => {
    latest.current = onKey;
  });
  useEffect(() => {
    const listener = (event: KeyboardEvent) => {
      if (event.ctrlKey || event.metaKey || event.altKey) return;
      const key = keyFromKeyboard(event.key);
      if (!key) return;
      if (event.key === 'Enter' && belongsToOtherButton(event.target)) return;
      // Caught on the way down, so a focused key's own Enter handling never sees it.
      event.preventDefault();
      event.stopPropagation();
      latest.current(key);
    };
    window.addEventListener('keydown', listener, true);
    return () => window.removeEventListener('keydown', listener, true);
  }, []);
}

const keys = { useHardwareKeys: useHardwareKeysInBrowser } satisfies HardwareKeys;

export const { useHardwareKeys } = keys;
