import type { FieldValue } from '../numbers';
import { isRejected } from '../numbers';
import { alert, toast, type Feedback } from './feedback';
import type { CalculatorModel, TextMember } from './calculatorModel';

export type Press<M> = { kind: 'reset' } | { kind: 'calculate'; mode: M };

export type PressOutcome<S> = { state: S; feedback?: Feedback };

export const RESET = { kind: 'reset' } as const;
export const calculate = <M>(mode: M): Press<M> => ({ kind: 'calculate', mode });

/**
 * The one press pipeline: character checks (toast), then missing values (alert), then the
 * formula, whose results are stored in one step. A refused press returns the very same state.
 */
export function press<S extends Record<F, FieldValue>, F extends string, M>(
  model: CalculatorModel<S, F, M>,
  state: S,
  button: Press<M>,
): PressOutcome<S> {
  if (button.kind === 'reset' && !model.resetChecksCharacters)
    return { state: resetState(model, state) };
  const badCharacters = model.characterChecks.find((check) =>
    isRejected(state[check.field], check.set),
  );
  if (badCharacters) return { state, feedback: toast(badCharacters.toast) };
  if (button.kind === 'reset') return { state: resetState(model, state) };
  const missing = model.missingChecks.find((check) => check.isMissing(state));
  if (missing) return { state, feedback: alert(missing.alert) };
  const computed = model.compute(state, button.mode);
  if ('refused' in computed) return { state, feedback: computed.refused };
  return { state: { ...state, ...computed.results } };
}

/** The state RESET leaves, without its checks: what a SAVE clears too. */
export function resetState<S extends Record<F, FieldValue>, F extends string, M>(
  model: CalculatorModel<S, F, M>,
  state: S,
): S {
  const cleared = Object.fromEntries(
    model.resetFields.map((member) => [member, model.initialState[member]]),
  );
  return { ...state, ...cleared };
}

/** Typing replaces the member with the whole new text. */
export function edit<S extends Record<F, FieldValue>, F extends string>(
  state: S,
  field: F,
  text: string,
): S {
  return { ...state, [field]: text };
}

/** Choosing an item stores its label and changes nothing else. */
export function choose<S>(state: S, member: TextMember<S>, label: string): S {
  return { ...state, [member]: label };
}
