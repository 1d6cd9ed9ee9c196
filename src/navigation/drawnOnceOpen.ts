import { useState } from 'react';

/**
 * In a browser the drawer only ever slides in once it is open, so its rows wait for the first
 * opening instead of adding to the home menu's start; after that they stay.
 */
export function useDrawnOnceOpen(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened;
}
