/*
 * Runs one calculation of a form without drawing a screen: it builds the model for a fixed day,
 * lays the given texts over the initial state, presses calculate and returns the feedback, the
 * result and the row values.
 */
import type { Feedback } from '../modelParts/feedback';
import { formModel, type FormResult, type CalculatorForm } from '../modelParts/formModel';
import { calculate, press } from '../modelParts/pressPipeline';

/**
 * Months count from 0, so this is 25 December 2026 in local time.
 */
export const TODAY = new Date(2026, 11, 25);

/** One CALCULATE of a form with these field texts over its starting ones. */
export function runForm<F extends string, C extends string, W extends string>(
  form: CalculatorForm<F, C, W>,
  texts: Partial<Record<F, string>>,
): { feedback?: Feedback; result?: FormResult; values: string[] } {
  // The texts are spread last so they win over the starting ones; a run without a result gives an
  // empty values list.
  const model = formModel(form, TODAY);
  const outcome = press(model, { ...model.initialState, ...texts }, calculate(undefined));
  const result = outcome.state.result;
  return {
    feedback: outcome.feedback,
    result,
    values: (result?.rows ?? []).map((row) => row.value),
  };
}
