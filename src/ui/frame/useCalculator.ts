import { useMemo, useState } from 'react';

import { choose, press, edit, type Press } from '../../modelParts/pressPipeline';
import type { CalculatorModel, TextMember } from '../../modelParts/calculatorModel';
import type { FieldValue } from '../../numbers';
import { deliverFeedback } from '../feedback/deliver';

/** A screen's state for one visit, driven by its model through the press pipeline. */
export function useCalculator<S extends Record<F, FieldValue>, F extends string, M>(
  model: CalculatorModel<S, F, M>,
) {
  const [state, setState] = useState(model.initialState);
  // Fields may be edited after a result; what the result offers stays with the inputs it came from.
  const [calculated, setCalculated] = useState<{ state: S; mode: M }>();
  const details = useMemo(
    () => (calculated ? model.details?.(calculated.state, calculated.mode) : undefined),
    [model, calculated],
  );
  return {
    state,
    details,
    setField: (field: F) => (text: string) => setState((current) => edit(current, field, text)),
    choose: (member: TextMember<S>) => (label: string) =>
      setState((current) => choose(current, member, label)),
    /** Changes beyond typing and the press pipeline: a picked date, a SAVE's cleared form. */
    update: (change: (current: S) => S) => setState(change),
    press: (button: Press<M>) => {
      const outcome = press(model, state, button);
      if (outcome.feedback) {
        deliverFeedback(outcome.feedback);
        return;
      }
      setState(outcome.state);
      setCalculated(
        button.kind === 'calculate' ? { state: outcome.state, mode: button.mode } : undefined,
      );
    },
  };
}
