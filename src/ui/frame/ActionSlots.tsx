import { useEffect, useState, type ComponentProps } from 'react';

import { loadScenarioKit, type ScenarioKit } from '../../navigation/loadScenarioKit';
import type * as ActionRow from './actionRow';

type Loaded = { row: typeof ActionRow; kit: ScenarioKit };

let loaded: Loaded | undefined;
let loading: Promise<Loaded> | undefined;

/** The action row's code with the scenarios' kit, fetched once (again after a failure). */
export function loadActionRow(): Promise<Loaded> {
  loading ??= Promise.all([import('./actionRow'), loadScenarioKit()]).then(
    ([row, kit]) => (loaded = { row, kit }),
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

type ActionProps = Omit<ComponentProps<Loaded['row']['ResultActions']>, 'kit'>;

/** The row of actions under a result, drawn once its code has arrived. */
export function ResultActionSlot(props: ActionProps) {
  const actions = useActionRow();
  return actions ? <actions.row.ResultActions {...props} kit={actions.kit} /> : null;
}

/** The line under RESET and CALCULATE that counts the kept scenarios and opens COMPARE. */
export function KeptLineSlot() {
  const actions = useActionRow();
  return actions ? <actions.row.KeptLine kit={actions.kit} /> : null;
}
