import type { CalculatorModel, ResultRow } from '../../modelParts/calculatorModel';
import type { FormModel, FormState } from '../../modelParts/formModel';
import { fieldText, type FieldValue } from '../../numbers';
import type {
  ResultSource,
  ScenarioInput,
  ScenarioMembers,
  ScenarioRow,
} from '../../scenarios/scenarioTypes';
import {
  indexMember,
  membersOf,
  oneOf,
  switchMember,
  textMember,
  type MemberCodec,
  type MemberCodecs,
} from './scenarioMembers';

/** A shown result's source before the screen's route is put to it. */
export type ShownSource = Omit<ResultSource, 'route'>;

/**
 * What a screen keeps of a result and how it takes a kept one back: its input members by their
 * codecs, the mode its press ran in (GST adds or subtracts), its inputs as they read.
 */
export type ScenarioPlan<S, M> = {
  members: MemberCodecs<S>;
  mode?: { codec: MemberCodec<M>; start: M };
  inputs(state: S): readonly ScenarioInput[];
  notes?(state: S): readonly string[];
};

/** Where a kept scenario's press mode is kept among its members. */
export const MODE_MEMBER = 'mode';

export const scenarioRow = ({ label, value, kind, figure }: ResultRow): ScenarioRow => ({
  label,
  value,
  ...(kind && { kind }),
  ...(figure !== undefined && { figure }),
});

/** What a press that gave these rows came from. */
export function shownSource<S extends object, M>(
  plan: ScenarioPlan<S, M>,
  state: S,
  mode: M,
  rows: readonly ResultRow[],
): ShownSource {
  const members = membersOf(plan.members, state);
  return {
    inputs: plan.inputs(state),
    rows: rows.map(scenarioRow),
    notes: plan.notes?.(state) ?? [],
    members: plan.mode ? { ...members, [MODE_MEMBER]: plan.mode.codec.write(mode) } : members,
  };
}

/** The mode a kept scenario's press ran in, or the plan's start. */
export function keptMode<S, M>(plan: ScenarioPlan<S, M>, members: ScenarioMembers): M {
  return plan.mode ? plan.mode.codec.read(members[MODE_MEMBER], plan.mode.start) : (undefined as M);
}

const textsOf = <F extends string>(
  inputs: readonly { field: F; label: string }[],
  state: Record<F, FieldValue>,
): ScenarioInput[] =>
  inputs.map((input) => ({ label: input.label, value: fieldText(state[input.field]) }));

/** A plain calculator keeps its fields' texts and the drop-down's choice. */
export function calculatorPlan<S extends Record<F, FieldValue>, F extends string, M>(
  model: CalculatorModel<S, F, M>,
): ScenarioPlan<S, M> {
  const { choice } = model;
  const members: Record<string, unknown> = Object.fromEntries(
    model.inputs.map((input) => [input.field, textMember]),
  );
  if (choice) members[choice.member] = oneOf(choice.labels);
  return {
    members: members as MemberCodecs<S>,
    inputs: (state) => {
      if (!choice) return textsOf(model.inputs, state);
      const chosen = state[choice.member] as string;
      const index = choice.labels.indexOf(chosen);
      const caption = choice.captions?.[index] ?? chosen;
      return [{ label: choice.label, value: caption }, ...textsOf(model.inputs, state)];
    },
  };
}

/** Said of a switch among the inputs. */
export type SwitchWords = { on: string; off: string };

/** A form keeps its fields' texts, its choices' indices and its switches. */
export function formPlan<F extends string, C extends string, W extends string>(
  model: FormModel<F, C, W>,
  words: SwitchWords,
): ScenarioPlan<FormState<F, C, W>, undefined> {
  const members: Record<string, unknown> = Object.fromEntries([
    ...model.inputs.map((input) => [input.field, textMember]),
    ...model.choiceGroups.map((choice) => [choice.id, indexMember(choice.captions.length)]),
    ...model.switches.map((entry) => [entry.id, switchMember]),
  ]);
  return {
    members: members as MemberCodecs<FormState<F, C, W>>,
    inputs: (state) => [
      ...model.shownChoices(state).map((choice) => ({
        label: choice.label,
        value: choice.captions[state[choice.id]] ?? '',
      })),
      ...textsOf(model.shownFields(state), state),
      ...model.switches.map((entry) => ({
        label: entry.caption,
        value: state[entry.id] ? words.on : words.off,
      })),
    ],
    notes: (state) => model.notes(state).map((note) => note.text),
  };
}

/** A plan with members and inputs of the screen's own after the ones it has. */
export function planWith<S, M>(
  plan: ScenarioPlan<S, M>,
  more: Partial<Pick<ScenarioPlan<S, M>, 'members' | 'mode'>> & {
    inputs?: (state: S) => readonly ScenarioInput[];
  },
): ScenarioPlan<S, M> {
  return {
    ...plan,
    members: { ...plan.members, ...more.members },
    mode: more.mode ?? plan.mode,
    inputs: (state) => [...plan.inputs(state), ...(more.inputs?.(state) ?? [])],
  };
}
