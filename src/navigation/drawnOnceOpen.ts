import { useState } from 'react';

/**
 * In a browser the drawer only ever slides in once it is open, so its content waits for the first
 * opening instead of adding to the home menu's start and its pictures to the first visit's
 * downloads; after that it stays.
 */
export function useDrawnOnceOpen(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened;
}
