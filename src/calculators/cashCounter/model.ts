import {
  LeadingInteger,
  NumericValue,
  PlainNumberText,
  RoundHalfUp,
  type FieldValue,
} from '../../numbers';
import { rupees } from '../../numbers/indianMoney';
import { wholeNumberCheck, type CalculatorModel } from '../../modelParts/calculatorModel';
import { numberRow } from '../../modelParts/figures';
import { sharedTexts, type SharedTexts } from '../../modelParts/sharedTexts';
import { counted, type Texts } from '../../texts/texts';
import type { WordsLineSpec } from '../../words/types';
import { cashCounterTexts } from './cashCounterTexts';
import { totalWordsLinesIn } from './totalWords';

export type NoteField =
  | 'twoThousands'
  | 'fiveHundreds'
  | 'twoHundreds'
  | 'hundreds'
  | 'fifties'
  | 'twenties'
  | 'tens'
  | 'fives'
  | 'twoRupees'
  | 'oneRupees';

export type CashCounterState = Record<NoteField, FieldValue> & {
  totalCount: number;
  totalValue: number;
};

export type CashCounterTexts = Texts<typeof cashCounterTexts.en>;

type DenominationValue = {
  field: NoteField;
  rupees: number;
  /** The Rs 2000 row is spaced differently from the rest. */
  equals: string;
};

export type Denomination = DenominationValue & {
  /** Shown as written, trailing spaces included. */
  label: string;
  /** The count field's spoken name. */
  spokenName: string;
};

/** Largest first: the rows on screen and every sum follow this order. */
const DENOMINATION_VALUES: readonly DenominationValue[] = [
  { field: 'twoThousands', rupees: 2000, equals: ' = ' },
  { field: 'fiveHundreds', rupees: 500, equals: '=' },
  { field: 'twoHundreds', rupees: 200, equals: '=' },
  { field: 'hundreds', rupees: 100, equals: '=' },
  { field: 'fifties', rupees: 50, equals: '=' },
  { field: 'twenties', rupees: 20, equals: '=' },
  { field: 'tens', rupees: 10, equals: '=' },
  { field: 'fives', rupees: 5, equals: '=' },
  { field: 'twoRupees', rupees: 2, equals: '=' },
  { field: 'oneRupees', rupees: 1, equals: '=' },
];

export const denominationsIn = (t: CashCounterTexts): readonly Denomination[] =>
  DENOMINATION_VALUES.map((row, index) => ({
    ...row,
    label: t.denominations[index]!,
    spokenName: t.notesOf(String(row.rupees)),
  }));

export const DENOMINATIONS = denominationsIn(cashCounterTexts.en);

const isZero = (value: FieldValue) => NumericValue(value) === 0;

/** Words are written for whole totals up to 2^53 - 1; "NaN" and "2e+33" have none. */
const wholeRupees = (total: number) =>
  Number.isSafeInteger(total) && total >= 0 ? total : undefined;

/** What a row's notes are worth, redrawn on every keystroke without any check. */
export function rowValue(state: CashCounterState, row: DenominationValue): string {
  return PlainNumberText(row.rupees * NumericValue(state[row.field]));
}

/** The counter's model with its rows and the line of words under the total. */
export type CashCounterModel = CalculatorModel<CashCounterState, NoteField> & {
  rows: readonly Denomination[];
  countPlaceholder: string;
  wordsLines: readonly WordsLineSpec[];
};

export function cashCounterModelIn(
  t: CashCounterTexts,
  shared: SharedTexts = sharedTexts.en,
): CashCounterModel {
  const rows = denominationsIn(t);
  return {
    title: shared.tiles.NoteCounter,
    rows,
    countPlaceholder: t.countPlaceholder,
    wordsLines: totalWordsLinesIn(t),
    initialState: {
      twoThousands: 0,
      fiveHundreds: 0,
      twoHundreds: 0,
      hundreds: 0,
      fifties: 0,
      twenties: 0,
      tens: 0,
      fives: 0,
      twoRupees: 0,
      oneRupees: 0,
      totalCount: 0,
      totalValue: 0,
    },
    inputs: rows.map(({ field, label }) => ({ field, label, placeholder: t.countPlaceholder })),
    characterChecks: DENOMINATION_VALUES.map(({ field }) => wholeNumberCheck(field, t.notNumbers)),
    // Any one filled row is enough, so the only missing case is all ten rows at zero.
    missingChecks: [
      {
        alert: t.nothingEntered,
        isMissing: (state) => DENOMINATION_VALUES.every(({ field }) => isZero(state[field])),
      },
    ],
    compute(state) {
      // Notes count a field by its leading digits while the value reads the whole text, so "1e3"
      // is one note worth a thousand.
      const totalCount = DENOMINATION_VALUES.reduce(
        (sum, { field }) => sum + (isZero(state[field]) ? 0 : LeadingInteger(state[field])),
        0,
      );
      const totalValue = DENOMINATION_VALUES.map(
        ({ field, rupees }) => rupees * NumericValue(state[field]),
      ).reduce((sum, value) => sum + value);
      return { results: { totalCount, totalValue } };
    },
    resetFields: [...DENOMINATION_VALUES.map(({ field }) => field), 'totalCount', 'totalValue'],
    showsResult: (state) => state.totalValue !== 0,
    resultRows: (state) => [
      numberRow(t.notesRow, state.totalCount, 'count'),
      numberRow(t.valueRow, RoundHalfUp(state.totalValue), 'amount'),
    ],
    details: (calculated) => ({
      share: {
        title: shared.tiles.NoteCounter,
        message: shared.signed(
          t.share(
            counted(calculated.totalCount, t.note),
            rupees(RoundHalfUp(calculated.totalValue), 0),
          ),
        ),
      },
      wordsAmount: wholeRupees(RoundHalfUp(calculated.totalValue)),
    }),
  };
}

export const cashCounterModel = cashCounterModelIn(cashCounterTexts.en);
