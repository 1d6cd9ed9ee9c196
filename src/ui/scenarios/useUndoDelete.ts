import { useEffect, useRef, useState } from 'react';

import type { Scenario } from '../../scenarios/scenarioTypes';

/** How long a deleted scenario can be put back. */
export const UNDO_MS = 8000;

export type Deleted = { index: number; scenario: Scenario };

/** The last deletion, offered for UNDO until the next one or for `UNDO_MS`. */
export function useUndoDelete() {
  const [deleted, setDeleted] = useState<Deleted>();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    deleted,
    offer(next: Deleted) {
      clearTimeout(timer.current);
      setDeleted(next);
      timer.current = setTimeout(() => setDeleted(undefined), UNDO_MS);
    },
    /** The deletion to put back, no longer offered. */
    take(): Deleted | undefined {
      clearTimeout(timer.current);
      setDeleted(undefined);
      return deleted;
    },
  };
}
