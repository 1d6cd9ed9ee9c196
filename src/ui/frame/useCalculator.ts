import { useCallback, useMemo, useState } from 'react';

import { calculate, choose, press, edit, type Press } from '../../modelParts/pressPipeline';
import type { CalculatorModel, TextMember } from '../../modelParts/calculatorModel';
import type { FieldMessage } from '../../modelParts/feedback';
import type { FieldValue } from '../../numbers';
import type { ScenarioMembers } from '../../scenarios/scenarioTypes';
import { deliverFeedback } from '../feedback/deliver';
import { loadActionRow } from './ActionSlots';
import { useScenarioLoad } from './scenarioLoads';
import { shownResult, type ScreenKeeps } from './keepPlan';

const NO_MESSAGES: readonly FieldMessage[] = [];

const warnNotLoaded = (error: unknown) =>
  console.warn(`a kept scenario could not be loaded: ${String(error)}`);

const withoutMessage = (messages: readonly FieldMessage[], field: string) =>
  messages.some((message) => message.field === field)
    ? messages.filter((message) => message.field !== field)
    : messages;

/**
 * A screen's state for one visit, driven by its model through the press pipeline. A screen that
 * says what it keeps has its shown result's press handed to KEEP, and a kept scenario loaded for
 * it fills its inputs and is calculated.
 */
export function useCalculator<S extends Record<F, FieldValue>, F extends string, M>(
  model: CalculatorModel<S, F, M>,
  /** Told of the messages a refused CALCULATE leaves under the fields (to focus the first). */
  onMessages?: (messages: readonly FieldMessage[]) => void,
  /** What a kept scenario holds of the screen beyond its model's fields. */
  plan?: ScreenKeeps<S, F, M>,
) {
  const [state, setState] = useState(model.initialState);
  // The messages under the fields from the last refused CALCULATE; editing a field clears its own.
  const [messages, setMessages] = useState<readonly FieldMessage[]>(NO_MESSAGES);
  // Fields may be edited after a result; what the result offers stays with the inputs it came from.
  const [calculated, setCalculated] = useState<{ state: S; mode: M }>();
  const details = useMemo(
    () => (calculated ? model.details?.(calculated.state, calculated.mode) : undefined),
    [model, calculated],
  );
  const kept = useMemo(() => ({ ...plan, model }), [plan, model]);
  const shown = useMemo(
    () =>
      calculated && plan && model.showsResult(calculated.state)
        ? shownResult(kept, calculated.state, calculated.mode, model.resultRows(calculated.state))
        : undefined,
    [model, plan, kept, calculated],
  );
  /**
   * A change to fields the state holds in a list of rows (a row typed in, a row removed): the
   * messages of the fields it touched go, as typing's do. The same function on every render, so
   * rows drawn once need not be drawn again.
   */
  const updateRows = useCallback(
    (change: (current: S) => S, touched: (field: string) => boolean) => {
      setState(change);
      setMessages((current) => current.filter((message) => !touched(message.field)));
    },
    [],
  );
  const run = (current: S, button: Press<M>) => {
    const outcome = press(model, current, button);
    if (outcome.feedback) {
      if (outcome.feedback.kind === 'fields') {
        setMessages(outcome.feedback.messages);
        onMessages?.(outcome.feedback.messages);
      } else deliverFeedback(outcome.feedback);
      return;
    }
    setMessages(NO_MESSAGES);
    setState(outcome.state);
    setCalculated(
      button.kind === 'calculate' ? { state: outcome.state, mode: button.mode } : undefined,
    );
  };
  useScenarioLoad(
    plan &&
      ((members: ScenarioMembers) =>
        void loadActionRow().then(({ row }) => {
          const filled = row.filledFrom(kept, members);
          setState(filled.state);
          setMessages(NO_MESSAGES);
          setCalculated(undefined);
          run(filled.state, calculate(filled.mode));
        }, warnNotLoaded)),
  );
  return {
    state,
    details,
    shown,
    messages,
    setField: (field: F) => (text: string) => {
      setState((current) => edit(current, field, text));
      setMessages((current) => withoutMessage(current, field));
    },
    choose: (member: TextMember<S>) => (label: string) =>
      setState((current) => choose(current, member, label)),
    /** Changes beyond typing and the press pipeline: a picked date, a SAVE's cleared form. */
    update: (change: (current: S) => S) => setState(change),
    updateRows,
    press: (button: Press<M>) => run(state, button),
  };
}
