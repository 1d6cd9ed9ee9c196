import {
  LeadingInteger,
  NumericValue,
  PlainNumberText,
  RoundHalfUp,
  type FieldValue,
} from '../../numbers';
import { rupees } from '../../numbers/indianMoney';
import { wholeNumberCheck, type CalculatorModel } from '../../modelParts/calculatorModel';
import { count, signed } from '../../modelParts/resultDetails';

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

export type Denomination = {
  field: NoteField;
  /** Shown as written, trailing spaces included. */
  label: string;
  rupees: number;
  /** The Rs 2000 row is spaced differently from the rest. */
  equals: string;
};

/** Largest first: the rows on screen and every sum follow this order. */
export const DENOMINATIONS: readonly Denomination[] = [
  { field: 'twoThousands', label: 'Rs 2000 ', rupees: 2000, equals: ' = ' },
  { field: 'fiveHundreds', label: 'Rs 500  ', rupees: 500, equals: '=' },
  { field: 'twoHundreds', label: 'Rs 200  ', rupees: 200, equals: '=' },
  { field: 'hundreds', label: 'Rs 100  ', rupees: 100, equals: '=' },
  { field: 'fifties', label: 'Rs 50  ', rupees: 50, equals: '=' },
  { field: 'twenties', label: 'Rs 20  ', rupees: 20, equals: '=' },
  { field: 'tens', label: 'Rs 10  ', rupees: 10, equals: '=' },
  { field: 'fives', label: 'Rs 5  ', rupees: 5, equals: '=' },
  { field: 'twoRupees', label: 'Rs 2  ', rupees: 2, equals: '=' },
  { field: 'oneRupees', label: 'Rs 1  ', rupees: 1, equals: '=' },
];

export const COUNT_PLACEHOLDER = 'Notes';

const NOT_NUMBERS = 'Notes should contain Numbers only';
const NOTHING_ENTERED = 'All Note fields are empty Please Enter any one note';

const isZero = (value: FieldValue) => NumericValue(value) === 0;

/** Words are written for whole totals up to 2^53 - 1; "NaN" and "2e+33" have none. */
const wholeRupees = (total: number) =>
  Number.isSafeInteger(total) && total >= 0 ? total : undefined;

/** What a row's notes are worth, redrawn on every keystroke without any check. */
export function rowValue(state: CashCounterState, row: Denomination): string {
  return PlainNumberText(row.rupees * NumericValue(state[row.field]));
}

export const cashCounterModel: CalculatorModel<CashCounterState, NoteField> = {
  title: 'Cash Counter',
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
  inputs: DENOMINATIONS.map(({ field, label }) => ({
    field,
    label,
    placeholder: COUNT_PLACEHOLDER,
  })),
  characterChecks: DENOMINATIONS.map(({ field }) => wholeNumberCheck(field, NOT_NUMBERS)),
  // Any one filled row is enough, so the only missing case is all ten rows at zero.
  missingChecks: [
    {
      alert: NOTHING_ENTERED,
      isMissing: (state) => DENOMINATIONS.every(({ field }) => isZero(state[field])),
    },
  ],
  compute(state) {
    // Notes count a field by its leading digits while the value reads the whole text, so "1e3"
    // is one note worth a thousand.
    const totalCount = DENOMINATIONS.reduce(
      (sum, { field }) => sum + (isZero(state[field]) ? 0 : LeadingInteger(state[field])),
      0,
    );
    const totalValue = DENOMINATIONS.map(
      ({ field, rupees }) => rupees * NumericValue(state[field]),
    ).reduce((sum, value) => sum + value);
    return { results: { totalCount, totalValue } };
  },
  resetFields: [...DENOMINATIONS.map(({ field }) => field), 'totalCount', 'totalValue'],
  showsResult: (state) => state.totalValue !== 0,
  resultRows: (state) => [
    { label: 'Notes   : ', value: ` ${PlainNumberText(state.totalCount)}` },
    { label: 'Value   : ', value: ` ${PlainNumberText(RoundHalfUp(state.totalValue))}` },
  ],
  details: (calculated) => ({
    share: {
      title: cashCounterModel.title,
      message: signed(
        `Cash count: ${count(calculated.totalCount, 'note')} worth ` +
          `${rupees(RoundHalfUp(calculated.totalValue), 0)}`,
      ),
    },
    wordsAmount: wholeRupees(RoundHalfUp(calculated.totalValue)),
  }),
};
