/** On a device the drawer's own gesture drags the panel into view before it counts as open. */
export function useDrawnOnceOpen(): boolean {
  return true;
}
