/*
 * Turns a list of input specs into rows, each reading and writing the state member that its
 * `field` names.
 */
import type { InputSpec } from '../../modelParts/calculatorModel';
import type { FieldValue } from '../../numbers';
import { InputRow } from './InputRow';

type Props<F extends string> = {
  inputs: readonly InputSpec<F>[];
  state: Record<F, FieldValue>;
  /**
   * Called with the field while rendering; the function it returns receives the typed text.
   */
  setField: (field: F) => (text: string) => void;
  labelShare?: number;
};

/** A model's labelled inputs, one row each, in the model's order. */
export function InputRows<F extends string>({ inputs, state, setField, labelShare }: Props<F>) {
  // The field serves as React key and test id, so no two inputs may share one.
  return inputs.map((input) => (
    <InputRow
      key={input.field}
      label={input.label}
      member={input.field}
      value={state[input.field]}
      placeholder={input.placeholder}
      onChangeText={setField(input.field)}
      labelShare={labelShare}
    />
  ));
}
