import { useState } from 'react';

import type { CalculatorModel } from '../../modelParts/calculatorModel';
import type { SaveOutcome } from '../../modelParts/saveOutcome';
import type { FieldValue } from '../../numbers';
import { today, type CalendarDate } from '../../storage/calendarDate';
import type { HistoryKind } from '../../storage/historyStore';
import type { DatePickerProps } from '../date/picker/types';
import { deliverFeedback } from '../feedback/deliver';
import type { ScreenKeeps } from '../frame/keepPlan';
import { useCalculator } from '../frame/useCalculator';
import { useHistory } from './useHistory';

export type DatedCalculator<S, F extends string, R> = {
  model: CalculatorModel<S & Record<F, FieldValue>, F>;
  save(state: S): SaveOutcome<S, R>;
};

/**
 * A calculator with date rows and a saved history: its form, its list, the screen's one date
 * picker (opened for one date member at a time) and SAVE, which clears the form and appends.
 */
export function useDatedCalculator<
  S extends Record<F, FieldValue> & Record<D, CalendarDate>,
  F extends string,
  D extends string,
  R extends { readonly name: string },
>(
  calculator: DatedCalculator<S, F, R>,
  kind: HistoryKind<R>,
  /** What a kept scenario holds of the screen. */
  keeps?: ScreenKeeps<S, F, undefined>,
) {
  const form = useCalculator<S, F, undefined>(calculator.model, undefined, keeps);
  const history = useHistory(kind);
  const [picking, setPicking] = useState<D>();

  const datePicker: DatePickerProps = {
    visible: picking !== undefined,
    date: picking ? form.state[picking] : today(),
    onConfirm: (date) => {
      if (picking) form.update((current) => ({ ...current, [picking]: date }));
      setPicking(undefined);
    },
    onCancel: () => setPicking(undefined),
  };

  const save = () => {
    const outcome = calculator.save(form.state);
    if ('feedback' in outcome) {
      deliverFeedback(outcome.feedback);
      return;
    }
    const typed = form.state;
    form.update(() => outcome.state);
    void history.append(outcome.record).then((stored) => {
      // A record that was not kept gives the person back what they typed, unless they went on.
      if (!stored) form.update((current) => (current === outcome.state ? typed : current));
    });
  };

  return { ...form, history, datePicker, openPicker: setPicking, save };
}
