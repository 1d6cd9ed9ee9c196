/*
 * Checks the cash counter built with Hindi texts against the English model. Keystrokes are folded
 * into one state, which is then pressed through both models, so any difference in the figures
 * comes from the model and not from the input. Labels, spoken names, share text, refusals and the
 * caption of the total in words are pinned in Hindi.
 */
import { cashCounterTexts } from '../../calculators/cashCounter/cashCounterTexts';
import {
  cashCounterModel,
  cashCounterModelIn,
  type CashCounterState,
  type NoteField,
} from '../../calculators/cashCounter/model';
import { alert, toast } from '../../modelParts/feedback';
import { calculate, edit, press } from '../../modelParts/pressPipeline';
import { hindiPartProblems } from '../testing/hindiPartProblems';
import hindi from './cashCounter';
import hindiHome from './home';
import { shownRow } from '../../testing/shownRow';

const model = cashCounterModelIn(hindi.cashCounter, hindiHome.shared);

type Keystrokes = readonly (readonly [NoteField, string])[];

/**
 * Applies the edits in order, each on the state the last one returned, so a field typed twice
 * would end with its later text.
 */
const typed = (keystrokes: Keystrokes) =>
  keystrokes.reduce<CashCounterState>(
    (state, [field, text]) => edit(state, field, text),
    model.initialState,
  );

test('the Hindi part matches the English set', () => {
  expect(hindiPartProblems([cashCounterTexts], hindi)).toEqual([]);
});

// Hindi labels are compared by index with the English rows, which catches a denomination list that
// is out of step with its fields.
test('the rows keep their fields and values under Hindi labels and spoken names', () => {
  expect(
    model.rows.map(({ field, rupees, label, spokenName }) => [field, rupees, label, spokenName]),
  ).toEqual(
    cashCounterModel.rows.map(({ field, rupees }, index) => [
      field,
      rupees,
      hindi.cashCounter.denominations[index],
      `₹${rupees} के नोट`,
    ]),
  );
  expect(model.rows[0]).toMatchObject({ label: '₹2000 ', equals: ' = ' });
  expect(model.inputs.every((input) => input.placeholder === 'नोट')).toBe(true);
});

// The first case counts 2 + 3 + 7 = 12 notes worth 4000 + 1500 + 7 = 5507. The row shows the plain
// ` 5507`, while the share message groups it as ₹5,507.
test.each<[string, Keystrokes, string, string, string]>([
  [
    '2 × ₹2000, 3 × ₹500, 7 × ₹1',
    [
      ['twoThousands', '2'],
      ['fiveHundreds', '3'],
      ['oneRupees', '7'],
    ],
    ' 12',
    ' 5507',
    'नकद गिनती: 12 नोट, कुल ₹5,507 — Zentavo',
  ],
  ['one ₹10 note', [['tens', '1']], ' 1', ' 10', 'नकद गिनती: 1 नोट, कुल ₹10 — Zentavo'],
])('%s: the English figures under the Hindi rows', (_, keystrokes, notes, value, message) => {
  const english = press(cashCounterModel, typed(keystrokes), calculate(undefined)).state;
  const { state, feedback } = press(model, typed(keystrokes), calculate(undefined));
  expect(feedback).toBeUndefined();
  // `shownRow` reads the figure out of the padded text: `Number(' 12')` ignores the space and
  // gives 12.
  expect(model.resultRows(state)).toEqual([
    shownRow('नोट   : ', notes, 'count'),
    shownRow('राशि   : ', value, 'amount'),
  ]);
  expect(model.resultRows(state).map((row) => row.value)).toEqual(
    cashCounterModel.resultRows(english).map((row) => row.value),
  );
  // The share title is the calculator's tile name from the home texts, not a text of the cash
  // counter part.
  expect(model.details?.(state, undefined)).toEqual({
    share: { title: hindiHome.shared.tiles.NoteCounter, message },
    wordsAmount: cashCounterModel.details?.(english, undefined).wordsAmount,
  });
});

// An empty form is refused with an alert, a count that is not whole digits with a toast.
test.each([
  ['nothing typed', [] as Keystrokes, alert('सभी नोट खाली हैं, कृपया कम से कम एक नोट की संख्या दर्ज करें')],
  ['a decimal count', [['fives', '1.5']] as Keystrokes, toast('नोटों की संख्या में केवल अंक लिखें')],
])('%s is refused in Hindi', (_, keystrokes, feedback) => {
  expect(press(model, typed(keystrokes), calculate(undefined)).feedback).toEqual(feedback);
});

test('the total in words is captioned in Hindi, its ids as in English', () => {
  expect(
    model.wordsLines.map(({ testID, copyTestID, caption, copyLabel }) => [
      testID,
      copyTestID,
      caption,
      copyLabel,
    ]),
  ).toEqual([['cash-words', 'copy-cash-words', 'कुल राशि शब्दों में', 'कुल राशि शब्दों में कॉपी करें']]);
});
