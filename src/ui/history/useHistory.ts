import { useEffect, useState } from 'react';

import { today } from '../../storage/calendarDate';
import { deviceStorage, logDiagnostic } from '../../storage/deviceStorage';
import { createHistoryStore, type HistoryKind } from '../../storage/historyStore';
import { showConfirm } from '../feedback/alert';

export type SavedHistory<R> = ReturnType<typeof useHistory<R>>;

/** A screen's saved list for one visit: loaded when the screen opens, collapsed at first. */
export function useHistory<R>(kind: HistoryKind<R>) {
  const [saveArry, setSaveArry] = useState<readonly R[]>([]);
  const [arrowMark, setArrowMark] = useState(false);
  const [store] = useState(() =>
    createHistoryStore(kind, {
      storage: deviceStorage,
      today,
      show: setSaveArry,
      log: logDiagnostic,
    }),
  );
  useEffect(() => {
    void store.loadHistory();
  }, [store]);
  return {
    saveArry,
    arrowMark,
    toggle: () => setArrowMark((expanded) => !expanded),
    /** A SAVE shows the list expanded with its record at the end. */
    append: (record: R) => {
      setArrowMark(true);
      void store.append(record);
    },
    deleteTransaction: (record: R) =>
      showConfirm({
        title: 'Remove ',
        message: 'Are you sure you want to delete ?',
        cancel: 'No',
        confirm: 'Yes',
        onConfirm: () => void store.deletetrans(record),
      }),
  };
}
