import { useEffect, useState, type ComponentProps } from 'react';

import { withHindi } from '../../texts/hindiChunks';
import type * as ActionRow from './actionRow';

type Loaded = typeof ActionRow;

let loaded: Loaded | undefined;
let loading: Promise<Loaded> | undefined;

function loadActionRow(): Promise<Loaded> {
  loading ??= withHindi('scenarios', () => import('./actionRow'))().then(
    (row) => (loaded = row),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The action row's code: there at once once fetched, until then fetched and drawn on arrival. */
function useActionRow(): Loaded | undefined {
  const [row, setRow] = useState(loaded);
  useEffect(() => {
    if (row) return undefined;
    let live = true;
    loadActionRow().then(
      (arrived) => live && setRow(arrived),
      (error: unknown) =>
        console.warn(`the result's actions could not be loaded: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [row]);
  return row;
}

export function ResultActionSlot(props: ComponentProps<Loaded['ResultActions']>) {
  const row = useActionRow();
  return row ? <row.ResultActions {...props} /> : null;
}

export function KeptLineSlot() {
  const row = useActionRow();
  return row ? <row.KeptLine /> : null;
}
