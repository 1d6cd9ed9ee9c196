/*
 * Turns a shown result into the source a scenario is kept from, and turns kept members back into a
 * state and press mode. Both directions take their member kinds from kindsOf, so what one writes
 * the other can read. The labelled inputs, rows and notes are text for display; only the members
 * are used to fill a screen again.
 */
import type { ResultRow } from '../../modelParts/calculatorModel';
import type { FormModel } from '../../modelParts/formModel';
import { fieldText, type FieldValue } from '../../numbers';
import type {
  ResultSource,
  ScenarioInput,
  ScenarioMembers,
  ScenarioRow,
} from '../../scenarios/scenarioTypes';
import { sharedTexts } from '../../modelParts/sharedTexts';
import type { CalendarDate } from '../../storage/calendarDate';
import { textsIn } from '../../texts/textStore';
import { dateText } from '../date/dateText';
import { frameTexts } from './frameTexts';
import { membersOf, readMember, stateFrom, writeMember } from './scenarioMembers';
import type { MemberKinds, KeepPlan, ShownResult } from './keepPlan';

/** A shown result's source before the screen's route is put to it. */
export type ShownSource = Omit<ResultSource, 'route'>;

type State = Record<string, FieldValue>;
type Plan = ShownResult['plan'];

/** Where a kept scenario's press mode is kept among its members. */
export const MODE_MEMBER = 'mode';

/**
 * The key alone marks a form, so a form model without choices still needs an empty choiceGroups
 * list.
 */
const isForm = (model: Plan['model']): model is Plan['model'] & FormModel<string, string, string> =>
  'choiceGroups' in model;

/** Every member the screen keeps: its model's, then its own. */
function kindsOf(plan: Plan): MemberKinds<State> {
  const { model } = plan;
  const kinds: Record<string, MemberKinds<State>[string]> = Object.fromEntries(
    model.inputs.map((input) => [input.field, 'text']),
  );
  // The label is kept by its index, so reordering the labels would change what scenarios already
  // kept mean; a label added at the end leaves them alone.
  if (model.choice) kinds[model.choice.member] = { oneOf: model.choice.labels };
  if (isForm(model)) {
    for (const choice of model.choiceGroups) kinds[choice.id] = { count: choice.captions.length };
    for (const entry of model.switches) kinds[entry.id] = 'switch';
    for (const row of model.dates) kinds[row.id] = 'maybeDate';
  }
  // The screen's own kinds are spread last and replace the model's for a member of the same name.
  return { ...kinds, ...plan.members };
}

const textsOf = (inputs: readonly { field: string; label: string }[], state: State) =>
  inputs.map((input) => ({ label: input.label, value: fieldText(state[input.field]!) }));

/** The inputs as the screen showed them: choices, dates, fields and switches, then its own. */
function inputsOf(plan: Plan, state: State): ScenarioInput[] {
  // A form lists the choices and fields its model shows for this state, whereas the members cover
  // every model input, listed or not.
  const { model } = plan;
  const own = plan.inputs?.(state) ?? [];
  if (isForm(model)) {
    const words = textsIn(frameTexts);
    const form = state as unknown as Record<string, number & boolean>;
    const days = state as unknown as Record<string, CalendarDate | undefined>;
    const shared = textsIn(sharedTexts);
    return [
      ...model.shownChoices(state as never).map((choice) => ({
        label: choice.label,
        value: choice.captions[form[choice.id]!] ?? '',
      })),
      ...model.dates.map((row) => {
        // A date not chosen yet is listed with an empty value.
        const day = days[row.id];
        return { label: row.label, value: day ? dateText(day, shared) : '' };
      }),
      ...textsOf(model.shownFields(state as never), state),
      ...model.switches.map((entry) => ({
        label: entry.caption,
        value: form[entry.id] ? words.on : words.off,
      })),
      ...own,
    ];
  }
  const { choice } = model;
  // The state holds the label, and its index finds the caption: the second label gives the second
  // caption. Without captions, or with a label not in the list, the label itself is shown.
  const chosen = choice && String(state[choice.member]);
  const choiceInput = choice
    ? [
        {
          label: choice.label,
          value: choice.captions?.[choice.labels.indexOf(chosen!)] ?? chosen!,
        },
      ]
    : [];
  return [...choiceInput, ...textsOf(model.inputs, state), ...own];
}

/**
 * Absent keys are left out and not set to undefined. A figure of 0 is a real value and stays,
 * hence the test against undefined.
 */
export const scenarioRow = ({ label, value, kind, figure }: ResultRow): ScenarioRow => ({
  label,
  value,
  ...(kind && { kind }),
  ...(figure !== undefined && { figure }),
});

/** What the press that gave a shown result came from. */
export function shownSource({ plan, state, mode, rows }: ShownResult): ShownSource {
  // The press mode is added after these members under 'mode', so it would overwrite a screen
  // member of that name.
  const members = membersOf(kindsOf(plan), state as State);
  return {
    inputs: inputsOf(plan, state as State),
    rows: rows.map(scenarioRow),
    notes: isForm(plan.model) ? plan.model.notes(state as never).map((note) => note.text) : [],
    members: plan.mode ? { ...members, [MODE_MEMBER]: writeMember(plan.mode.kind, mode) } : members,
  };
}

/** The state and press mode a kept scenario's members give a screen, from its start. */
export function filledFrom<S extends Record<F, FieldValue>, F extends string, M>(
  plan: KeepPlan<S, F, M>,
  members: ScenarioMembers,
): { state: S; mode: M } {
  // Members without a kind, such as results, come back at their initial values, so the caller has
  // to calculate again with the returned mode.
  const erased = plan as unknown as Plan;
  return {
    state: stateFrom(kindsOf(erased), plan.model.initialState as State, members) as S,
    mode: plan.mode
      ? (readMember(plan.mode.kind, members[MODE_MEMBER], plan.mode.start) as M)
      : (undefined as M),
  };
}
