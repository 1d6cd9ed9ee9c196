import { FixedText, fieldText, NumericValue, type FieldValue } from '../../numbers';
import type { CurrencyPair } from '../../services/rateClient';
import {
  decimalCheck,
  missingWhenZero,
  type CalculatorModel,
  type InputSpec,
  type MissingCheck,
} from '../../modelParts/calculatorModel';
import { toast, type Feedback } from '../../modelParts/feedback';
import { rowsSummary } from '../../modelParts/resultDetails';
import { calculate, press } from '../../modelParts/pressPipeline';
import { sharedTexts, type SharedTexts } from '../../modelParts/sharedTexts';
import type { Texts } from '../../texts/texts';
import { currencyTexts } from './currencyTexts';

/**
 * What a side holds until a currency is chosen: a marker of the state, never shown (the picker
 * shows its placeholder in the language on screen).
 */
export const CHOOSE_CURRENCY = 'Choose Currency';

export type CurrencyState = {
  /** The From currency's code, or "Choose Currency". */
  firstCountryCode: string;
  secondCountryCode: string;
  oneDollar: FieldValue;
  /** Three-decimal text of the amount in the To currency, or 0 before any rate. */
  convertAmt: 0 | string;
  reverseAmt: 0 | string;
  /** The stored figures belong to the amount and the pair now on screen. */
  isCalulated: boolean;
};

const chosen = (
  member: 'firstCountryCode' | 'secondCountryCode',
  alert: string,
): MissingCheck<CurrencyState> => ({
  alert,
  isMissing: (state) => state[member] === CHOOSE_CURRENCY,
});

export type CurrencyTexts = Texts<typeof currencyTexts.en>;

/** The converter's model with the texts of its own rows beside it. */
export type CurrencyModel = CalculatorModel<CurrencyState, 'oneDollar'> & {
  labels: { from: string; to: string };
  amountInput: InputSpec<'oneDollar'>;
  /** The pickers' placeholder while no currency is chosen. */
  chooseCurrency: string;
  offline: Feedback;
};

/**
 * The converter's checks run through the shared press pipeline; an accepted CALCULATE stores
 * nothing at once, since the figures come with the rate reply (see `storeRate`).
 */
export function currencyModelIn(
  t: CurrencyTexts,
  shared: SharedTexts = sharedTexts.en,
): CurrencyModel {
  const amountInput: InputSpec<'oneDollar'> = {
    field: 'oneDollar',
    label: t.amount,
    placeholder: t.amountPlaceholder,
  };
  const model: CurrencyModel = {
    title: shared.tiles.Currency,
    labels: { from: t.from, to: t.to },
    amountInput,
    chooseCurrency: t.chooseCurrency,
    offline: toast(t.offline),
    initialState: {
      firstCountryCode: CHOOSE_CURRENCY,
      secondCountryCode: CHOOSE_CURRENCY,
      oneDollar: 0,
      convertAmt: 0,
      reverseAmt: 0,
      isCalulated: false,
    },
    inputs: [amountInput],
    characterChecks: [decimalCheck('oneDollar', t.notNumbers)],
    missingChecks: [
      chosen('firstCountryCode', t.noFrom),
      chosen('secondCountryCode', t.noTo),
      missingWhenZero('oneDollar', t.noAmount),
    ],
    compute: () => ({ results: {} }),
    // The pair stays for the next conversion, and so does the reverse figure, hidden with the lines.
    resetFields: ['oneDollar', 'convertAmt'],
    showsResult: (state) => state.isCalulated && NumericValue(state.convertAmt) !== 0,
    resultRows: (state) => resultLines(state).map((line) => ({ label: '', value: line })),
    details: (state) => ({
      share: {
        title: model.title,
        message: shared.signed(rowsSummary(model.resultRows(state))),
      },
    }),
  };
  return model;
}

export const currencyModel = currencyModelIn(currencyTexts.en);

export type CalculateDecision =
  { kind: 'refused'; feedback: Feedback } | { kind: 'request'; pair: CurrencyPair };

/**
 * CALCULATE, once the platform has said whether the device is online: offline outranks every
 * other check. An unknown connection (null) gets its request, which fails quietly if need be.
 */
export function decideCalculate(
  state: CurrencyState,
  connected: boolean | null,
  model: CurrencyModel = currencyModel,
): CalculateDecision {
  if (connected === false) return { kind: 'refused', feedback: model.offline };
  const { feedback } = press(model, state, calculate(undefined));
  return feedback ? { kind: 'refused', feedback } : { kind: 'request', pair: pairOf(state) };
}

/** The pair a rate request asks for, from the two codes on screen. */
export const pairOf = (state: CurrencyState): CurrencyPair => ({
  from: state.firstCountryCode,
  to: state.secondCountryCode,
});

export type PickerSide = 'from' | 'to';

/** A choice, even of the code already shown, makes the figures stale until the next reply. */
export function chooseCurrency(
  state: CurrencyState,
  side: PickerSide,
  code: string,
): CurrencyState {
  const member = side === 'from' ? 'firstCountryCode' : 'secondCountryCode';
  return { ...state, [member]: code, isCalulated: false };
}

export function editAmount(state: CurrencyState, text: string): CurrencyState {
  return { ...state, oneDollar: text, isCalulated: false };
}

export type RateReplyOutcome =
  | { kind: 'stored'; state: CurrencyState }
  /** The user chose another pair while the request was out; the reply has no rate for it. */
  | { kind: 'pair-changed' };

/**
 * A rate for `pair` arrives: the figures are made from the amount on screen now, if the pair on
 * screen is still the one asked for.
 */
export function storeRate(
  state: CurrencyState,
  pair: CurrencyPair,
  rate: number,
): RateReplyOutcome {
  const current = pairOf(state);
  if (current.from !== pair.from || current.to !== pair.to) return { kind: 'pair-changed' };
  const amount = NumericValue(state.oneDollar);
  const converted = rate * amount;
  return {
    kind: 'stored',
    state: {
      ...state,
      convertAmt: FixedText(converted, 3),
      // Worked back from the converted figure; A / R in exact arithmetic.
      reverseAmt: FixedText(amount * (amount / converted), 3),
      isCalulated: true,
    },
  };
}

/** The two centred lines, both directions, built from what the screen holds now. */
export function resultLines(state: CurrencyState): readonly [string, string] {
  const amount = fieldText(state.oneDollar);
  const { firstCountryCode: from, secondCountryCode: to } = state;
  return [
    `${amount} ${from} = ${fieldText(state.convertAmt)} ${to}`,
    `${amount} ${to} = ${fieldText(state.reverseAmt)} ${from}`,
  ];
}
