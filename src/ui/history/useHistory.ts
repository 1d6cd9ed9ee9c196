import { useEffect, useMemo, useState } from 'react';

import { today } from '../../storage/calendarDate';
import { deviceStorage, logDiagnostic } from '../../storage/deviceStorage';
import { exclusively } from '../../storage/historyLock';
import {
  createHistoryStore,
  type HistoryKind,
  type RestoreOutcome,
} from '../../storage/historyStore';
import { askToKeepStorage, watchOtherWindows } from '../../storage/storageSignals';
import { showConfirm } from '../feedback/alert';
import { showToast } from '../feedback/deliver';
import { useTexts } from '../useTexts';
import { historyTexts } from './historyTexts';
import { countLine, narrow, searchIndex } from './tools/search';

export type SavedHistory<R extends Named> = ReturnType<typeof useHistory<R>>;

type Named = { readonly name: string };

/**
 * A screen's saved list for one visit: loaded when the screen opens, collapsed at first, kept in
 * step with what other windows of the app store under its key.
 */
export function useHistory<R extends Named>(kind: HistoryKind<R>) {
  const [saveArry, setSaveArry] = useState<readonly R[]>([]);
  const [arrowMark, setArrowMark] = useState(false);
  const [query, setQuery] = useState('');
  const t = useTexts(historyTexts);
  const [store] = useState(() =>
    createHistoryStore(kind, {
      storage: deviceStorage,
      today,
      show: setSaveArry,
      log: logDiagnostic,
      exclusively,
    }),
  );
  useEffect(() => {
    void store.loadHistory();
    return watchOtherWindows(kind.key, (text) => void store.changedElsewhere(text));
  }, [store, kind.key]);

  // Folding every name costs a long list real time, so it waits for the first search.
  const searching = query.trim() !== '';
  const index = useMemo(
    () => (searching ? searchIndex(saveArry.map((record) => record.name)) : undefined),
    [saveArry, searching],
  );
  const narrowed = useMemo(
    () => (index ? narrow(saveArry, index, query) : undefined),
    [saveArry, index, query],
  );

  return {
    kind,
    saveArry,
    arrowMark,
    /** The cards to draw: the records whose name holds the search, or all while none is typed. */
    shown: narrowed ?? saveArry,
    query,
    setQuery,
    /** "N of M" while a search is active. */
    count: narrowed && countLine(narrowed.length, saveArry.length, t),
    toggle: () => setArrowMark((expanded) => !expanded),
    /** A SAVE shows the list expanded, unsearched, with its record at the end; true once stored. */
    append: async (record: R): Promise<boolean> => {
      setArrowMark(true);
      setQuery('');
      askToKeepStorage();
      const stored = await store.append(record);
      if (!stored) showToast(t.saveFailed);
      return stored;
    },
    deleteTransaction: (record: R) =>
      showConfirm({
        title: t.deleteTitle,
        message: t.deleteQuestion,
        cancel: t.no,
        confirm: t.yes,
        onConfirm: () =>
          void store.deletetrans(record).then((deleted) => {
            if (!deleted) showToast(t.deleteFailed);
          }),
      }),
    restore: async (records: readonly R[]): Promise<RestoreOutcome> => {
      setQuery('');
      const outcome = await store.restore(records);
      if (outcome.kind === 'failed') showToast(t.saveFailed);
      return outcome;
    },
  };
}
