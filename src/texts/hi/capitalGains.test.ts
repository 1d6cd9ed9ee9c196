/*
 * Checks that capital gains worked out with Hindi texts give the same figures as with English
 * ones. Each example is turned into form state by choosing the asset, picking the dates and
 * pressing CALCULATE, on two models that share one fixed TODAY. Beyond that comparison, selected
 * rows, an indexation note and the date messages are pinned as exact Hindi text.
 */
import { capitalGainsTexts } from '../../calculators/capitalGains/capitalGainsTexts';
import { capitalGainsFormIn } from '../../calculators/capitalGains/model';
import { fieldMessages } from '../../modelParts/feedback';
import { formModel, pickChoice, pickDate } from '../../modelParts/formModel';
import { calculate, press } from '../../modelParts/pressPipeline';
import { parseIsoDate } from '../../storage/calendarDate';
import { TODAY } from '../../testing/formRun';
import { hindiPartProblems } from '../testing/hindiPartProblems';
import hindi from './capitalGains';
import hindiHome from './home';

const english = formModel(capitalGainsFormIn(capitalGainsTexts.en), TODAY);
const inHindi = formModel(
  capitalGainsFormIn(hindi.capitalGains, hindiHome.shared),
  TODAY,
  hindiHome.shared,
);

type Entry = readonly [asset: number, bought: string, sold: string, typed: Record<string, string>];

/**
 * An empty date string skips its pick, which leaves that date unchosen for the missing-date
 * messages. The choice is made by position, so it does not depend on the caption's language.
 */
function run(model: typeof english, [asset, bought, sold, typed]: Entry) {
  let state = pickChoice(model, { ...model.initialState, ...typed }, 'gains-asset', asset);
  if (bought) state = pickDate(state, 'buyDate', parseIsoDate(bought)!);
  if (sold) state = pickDate(state, 'sellDate', parseIsoDate(sold)!);
  return press(model, state, calculate(undefined));
}

/**
 * Later tests take entries 0 and 6 by position, so new examples belong at the end. The second
 * entry is held exactly one year; the third and fourth differ only in their sale date.
 */
const EXAMPLES: readonly Entry[] = [
  [0, '2023-06-15', '2025-08-20', { buyValue: '500000', sellValue: '800000', gainsCosts: '1000' }],
  [0, '2025-01-10', '2026-01-10', { buyValue: '200000', sellValue: '250000' }],
  [0, '2022-05-02', '2024-03-15', { buyValue: '300000', sellValue: '500000' }],
  [0, '2022-05-02', '2024-06-10', { buyValue: '300000', sellValue: '500000' }],
  [0, '2016-03-01', '2025-09-01', { buyValue: '100000', sellValue: '300000', fmv2018: '160000' }],
  [1, '2023-05-01', '2026-06-01', { buyValue: '1000000', sellValue: '1200000' }],
  [
    2,
    '2010-06-15',
    '2025-08-10',
    { buyValue: '3000000', sellValue: '12000000', gainsCosts: '100000' },
  ],
  [2, '2020-04-15', '2025-07-30', { buyValue: '5000000', sellValue: '10000000' }],
];

/**
 * Rows without a figure, such as the holding period, are worded differently in each language and
 * are left out of the comparison.
 */
const figures = (model: typeof english, entry: Entry) =>
  run(model, entry)
    .state.result?.rows.filter((row) => row.figure !== undefined)
    .map(({ value, kind, figure }) => [value, kind, figure]);

describe('Capital Gains in Hindi', () => {
  test('the part has every text, figures kept, no stray Latin word', () => {
    expect(hindiPartProblems([capitalGainsTexts], hindi)).toEqual([]);
  });

  // Jest spreads each entry into arguments; the rest parameter gathers them into the tuple again.
  test.each(EXAMPLES)('asset %d, %s to %s: the figures English shows', (...entry) => {
    expect(figures(inHindi, entry)).toEqual(figures(english, entry));
  });

  // The gain is 800000 − 500000 − 1000 = 299000. Taking off 125000 leaves 174000; 12.5% of that is
  // 21750, and the 4% cess makes 22620. In hand remains 799000 − 22620 = 776380.
  test('equity held 2 years 2 months 5 days, row by row', () => {
    const rows = run(inHindi, EXAMPLES[0]!).state.result?.rows;
    expect(rows?.map((row) => [row.label, row.value])).toEqual([
      ['कितने समय रखा', '2 वर्ष 2 महीने 5 दिन'],
      ['लाभ का प्रकार', 'दीर्घकालिक'],
      ['लाभ', '₹2,99,000'],
      ['कर योग्य लाभ', '₹1,74,000'],
      ['कर की दर', '₹1,25,000 से ऊपर 12.5%'],
      ['4% सेस सहित कर', '₹22,620'],
      ['कर के बाद हाथ में', '₹7,76,380'],
    ]);
  });

  // Without indexation, 12.5% of 8900000 plus cess is 1157000. With it, the gain falls to 12000000
  // − 100000 − 6754491 = 5145509, and 20% plus cess rounds to 1070266.
  test('the land example notes both ways', () => {
    expect(run(inHindi, EXAMPLES[6]!).state.result?.notes).toEqual([
      {
        id: 'gains-indexation',
        text: 'इंडेक्स की गई लागत ₹67,54,491: इंडेक्सेशन के साथ कर ₹10,70,266, उसके बिना ₹11,57,000',
      },
    ]);
  });

  // Both dates fall one day before the earliest accepted day, and one press reports both fields
  // together.
  test("the dates' messages", () => {
    expect(
      run(inHindi, [3, '2001-03-31', '2024-07-22', { buyValue: '1', sellValue: '2' }]).feedback,
    ).toEqual(
      fieldMessages([
        { field: 'buyDate', text: '1 अप्रैल 2001 से' },
        { field: 'sellDate', text: '23 जुलाई 2024 से' },
      ]),
    );
    // Costs are absent from the messages, so that field may stay empty.
    expect(run(inHindi, [0, '', '', {}]).feedback).toEqual(
      fieldMessages([
        { field: 'buyDate', text: 'तारीख चुनें' },
        { field: 'sellDate', text: 'तारीख चुनें' },
        { field: 'buyValue', text: 'भरना ज़रूरी है' },
        { field: 'sellValue', text: 'भरना ज़रूरी है' },
      ]),
    );
  });
});
