/*
 * Draws a calculator whose model lists its inputs directly, with at most one choice above them.
 * `useCalculator` holds the state and hands out the handlers, and the model turns that state into
 * the result rows. The result and its actions are drawn only while the model says there is a
 * result to show.
 */
import { memberText, type CalculatorModel } from '../../modelParts/calculatorModel';
import type { FieldValue } from '../../numbers';
import { useKeptPages } from '../detail/useKeptPages';
import type { DetailPages } from '../detail/detailPages';
import { CalculatorFrame } from './CalculatorFrame';
import { ChoiceRow } from './ChoiceRow';
import { InputRows } from './InputRows';
import { ResetCalculateRow } from './ResetCalculateRow';
import { KeptLineSlot, ResultActionSlot } from './ActionSlots';
import { ResultBlock } from './ResultBlock';
import { MODEL_MEMBERS } from './keepPlan';
import { useCalculator } from './useCalculator';

/**
 * The state must hold a `FieldValue` under every input's name, which lets the rows read and write
 * it by member.
 */
type Props<S extends Record<F, FieldValue>, F extends string> = {
  model: CalculatorModel<S, F>;
  scrolls?: boolean;
  /** The pages the result's SCHEDULE and CHART open; without them it offers SHARE alone. */
  pages?: DetailPages;
};

/** The plain calculator: an optional choice, labelled inputs, RESET and CALCULATE, the results. */
export function FormCalculatorScreen<S extends Record<F, FieldValue>, F extends string>({
  model,
  scrolls = false,
  pages,
}: Props<S, F>) {
  // No focus callback is given, and this screen draws no messages under its fields.
  const { state, details, shown, setField, choose, press } = useCalculator(
    model,
    undefined,
    MODEL_MEMBERS,
  );
  const kept = useKeptPages();
  // `choose` is called with the member during render and returns the handler that takes the picked
  // label. `scrolls` only sets the bounce, so a long form can still be scrolled when it is false.
  return (
    <CalculatorFrame title={model.title} scrolls={scrolls}>
      {model.choice && (
        <ChoiceRow
          choice={model.choice}
          value={memberText(state, model.choice.member)}
          onChange={choose(model.choice.member)}
          labelShare={model.labelShare}
        />
      )}
      <InputRows
        inputs={model.inputs}
        state={state}
        setField={setField}
        labelShare={model.labelShare}
      />
      <ResetCalculateRow press={press} />
      <KeptLineSlot />
      {model.showsResult(state) && (
        <>
          <ResultBlock rows={model.resultRows(state)} />
          <ResultActionSlot details={details} pages={pages} kept={kept} shown={shown} />
        </>
      )}
    </CalculatorFrame>
  );
}
