/*
 * Checks the Hindi texts of the investing calculators against the English ones. A text check
 * compares the seven English sets with the Hindi part, and the worked examples are then typed into
 * an English and a Hindi form of the same calculator, whose outcomes must agree apart from words.
 * Literal Hindi rows, notes, refusals and labels are pinned after that, so a wrong wording fails
 * as well as a wrong figure. The tests share one table of form pairs and change none of it.
 */
import { cagrTexts } from '../../calculators/cagr/cagrTexts';
import { cagrFormIn } from '../../calculators/cagr/model';
import { goalTexts } from '../../calculators/goal/goalTexts';
import { goalFormIn } from '../../calculators/goal/model';
import { inflationTexts } from '../../calculators/inflation/inflationTexts';
import { inflationFormIn } from '../../calculators/inflation/model';
import { lumpSumTexts } from '../../calculators/lumpSum/lumpSumTexts';
import { lumpSumFormIn } from '../../calculators/lumpSum/model';
import { netReturnsTexts } from '../../calculators/netReturns/netReturnsTexts';
import { retirementFormIn } from '../../calculators/retirement/model';
import { retirementTexts } from '../../calculators/retirement/retirementTexts';
import { swpFormIn } from '../../calculators/swp/model';
import { swpTexts } from '../../calculators/swp/swpTexts';
import { fieldMessages } from '../../modelParts/feedback';
import type { CalculatorForm } from '../../modelParts/formModel';
import { runForm } from '../../testing/formRun';
import { hindiPartProblems } from '../testing/hindiPartProblems';
import hindiHome from './home';
import hindi from './investing';

// The home screen's Hindi shared texts are not written yet; periods and field messages read English.
const shared = hindiHome.shared;

/**
 * Field names are widened to plain strings so that forms with different fields fit in one table.
 */
type AnyForm = CalculatorForm<string>;

/**
 * Each pair holds English at 0 and Hindi at 1, and the tests below index by that order. The cast
 * is needed because each form is typed by its own field names. netReturns has no pair here, so its
 * texts are covered by the text check alone; an example naming it would need a pair first.
 */
const forms = {
  lumpSum: [lumpSumFormIn(lumpSumTexts.en), lumpSumFormIn(hindi.lumpSum, shared)],
  cagr: [cagrFormIn(cagrTexts.en), cagrFormIn(hindi.cagr, shared)],
  inflation: [inflationFormIn(inflationTexts.en), inflationFormIn(hindi.inflation, shared)],
  goal: [goalFormIn(goalTexts.en), goalFormIn(hindi.goal, shared)],
  retirement: [retirementFormIn(retirementTexts.en), retirementFormIn(hindi.retirement, shared)],
  swp: [swpFormIn(swpTexts.en), swpFormIn(hindi.swp, shared)],
} as unknown as Record<keyof typeof hindi, readonly [AnyForm, AnyForm]>;

/**
 * Types two retirement fields and leaves the rest at the form's starting values. The expected
 * monthly expense of ₹2,87,175 is 50,000 × 1.06^30, so the examples rest on retirement at 60 and
 * 6% inflation. Spread it first where a case overrides a field, since the later key wins.
 */
const thirty = { ageNow: '30', retireExpense: '50,000' };

/** Every worked example of each calculator's own unit table, by the field texts typed. */
const EXAMPLES: readonly [keyof typeof hindi, Record<string, string>][] = [
  ['lumpSum', { lumpAmount: '1,00,000', lumpYears: '10', lumpReturn: '12' }],
  ['lumpSum', { lumpAmount: '100', lumpYears: '1', lumpReturn: '0.1' }],
  ['lumpSum', { lumpAmount: '50000', lumpYears: '3', lumpReturn: '8.5' }],
  ['cagr', { cagrStart: '100000', cagrEnd: '200000', cagrYears: '5' }],
  ['cagr', { cagrStart: '2,00,000', cagrEnd: '1,00,000', cagrYears: '5' }],
  ['cagr', { cagrStart: '100000', cagrEnd: '100000', cagrYears: '5' }],
  ['cagr', { cagrStart: '100000', cagrEnd: '110000', cagrYears: '0.5' }],
  ['cagr', { cagrStart: '1', cagrEnd: '2', cagrYears: '.1' }],
  ['inflation', { inflationAmount: '1,00,000', inflationRate: '6', inflationYears: '10' }],
  ['inflation', { inflationAmount: '100000', inflationRate: '0', inflationYears: '100' }],
  ['inflation', { inflationAmount: '0', inflationRate: '6', inflationYears: '10' }],
  ['inflation', { inflationAmount: '50000', inflationRate: '50', inflationYears: '1' }],
  ['goal', { goalCost: '10,00,000', goalYears: '10' }],
  ['goal', { goalCost: '100000', goalYears: '10', goalSaved: '60000' }],
  ['goal', { goalCost: '100000', goalYears: '5', goalInflation: '12', goalSaved: '100000' }],
  [
    'goal',
    {
      goalCost: '1,20,000',
      goalYears: '1',
      goalInflation: '0',
      goalReturn: '0',
      goalSaved: '60000',
    },
  ],
  ['retirement', thirty],
  ['retirement', { ...thirty, retireSaved: '10,00,000' }],
  [
    'retirement',
    {
      ageNow: '59',
      retireUntil: '61',
      retireExpense: '10000',
      retireInflation: '0',
      retireReturnBefore: '0',
      retireReturnAfter: '0',
    },
  ],
  [
    'retirement',
    { ageNow: '59', retireExpense: '10000', retireInflation: '7', retireSaved: '3,00,00,000' },
  ],
  ['swp', { swpCorpus: '10,00,000', swpWithdrawal: '5000', swpReturn: '8', swpYears: '10' }],
  ['swp', { swpCorpus: '100000', swpWithdrawal: '5000', swpReturn: '12', swpYears: '5' }],
  ['swp', { swpCorpus: '87000', swpWithdrawal: '1000', swpReturn: '0', swpYears: '10' }],
  ['swp', { swpCorpus: '1,05,000', swpWithdrawal: '10000', swpReturn: '0', swpYears: '2' }],
  ['swp', { swpCorpus: '1000', swpWithdrawal: '5000', swpReturn: '0', swpYears: '1' }],
];

/** English's period in Hindi words: "All 10 years" is "पूरे 10 वर्ष", "7 months" "7 महीने". */
const inHindi = (value: string) =>
  value
    .replace(/^All /, 'पूरे ')
    .replace(/\b(\d+) years?\b/g, '$1 वर्ष')
    .replace(/\b1 month\b/g, '1 महीना')
    .replace(/\b(\d+) months\b/g, '$1 महीने');

describe('the investing calculators in Hindi', () => {
  // An empty list means no problems. The whole part is passed with all seven sets, so a calculator
  // added to the part needs its English set added here.
  test('the part has every text of every set, figures kept, no stray Latin word', () => {
    expect(
      hindiPartProblems(
        [
          lumpSumTexts,
          cagrTexts,
          inflationTexts,
          goalTexts,
          retirementTexts,
          swpTexts,
          netReturnsTexts,
        ],
        hindi,
      ),
    ).toEqual([]);
  });

  // The English form is the reference: expected figures are computed by it on each run, not
  // written down here.
  test.each(EXAMPLES)('%s %p shows the figures English shows', (id, texts) => {
    const [english, hindiForm] = forms[id];
    const inEnglish = runForm(english, texts);
    const inHindiOutcome = runForm(hindiForm, texts);
    // Checked before the figures, so that an example refused in Hindi fails for that reason and
    // not as a puzzling mismatch of values.
    expect(inHindiOutcome.feedback).toBeUndefined();
    // inHindi touches a leading "All " and year or month counts, so a rupee or percent value goes
    // through unchanged and must match English character for character.
    expect(inHindiOutcome.values).toEqual(inEnglish.values.map(inHindi));
    // A year table from any example is expected under the SWP captions. An example of another
    // calculator that produces such a table would need its own captions chosen here.
    const details = inEnglish.result?.details;
    // Only the year table's captions are words; its figures are English's.
    expect(inHindiOutcome.result?.details).toEqual(
      details?.yearTable
        ? { ...details, yearTable: { ...details.yearTable, columns: hindi.swp.columns } }
        : details,
    );
  });

  // Some rows depend on starting values the case doesn't type. Inflation leaves out the rate, and
  // ₹1,79,085 is 1,00,000 × 1.06^10; the goal's lump sum of ₹5,76,605 is 17,90,848 / 1.12^10.
  // Changing a form's default rate therefore changes these expectations.
  test.each([
    [
      'lumpSum',
      { lumpAmount: '1,00,000', lumpYears: '10', lumpReturn: '12' },
      [
        ['निवेश राशि', '₹1,00,000'],
        ['अनुमानित रिटर्न', '₹2,10,585'],
        ['कुल मूल्य', '₹3,10,585'],
      ],
    ],
    [
      'cagr',
      { cagrStart: '2,00,000', cagrEnd: '1,00,000', cagrYears: '5' },
      [
        ['CAGR', '-12.94%'],
        ['कुल रिटर्न', '-50.00%'],
        ['लाभ', '-₹1,00,000'],
      ],
    ],
    [
      'inflation',
      { inflationAmount: '1,00,000', inflationYears: '10' },
      [
        ['तब की लागत', '₹1,79,085'],
        ['आज की राशि का तब मूल्य', '₹55,839'],
      ],
    ],
    [
      'goal',
      { goalCost: '10,00,000', goalYears: '10' },
      [
        ['तब की लागत', '₹17,90,848'],
        ['तब आपकी बचत', '₹0'],
        ['बाकी ज़रूरी राशि', '₹17,90,848'],
        ['मासिक SIP', '₹7,708'],
        ['या आज एकमुश्त राशि', '₹5,76,605'],
      ],
    ],
    [
      'retirement',
      thirty,
      [
        ['रिटायरमेंट पर मासिक खर्च', '₹2,87,175'],
        ['ज़रूरी जमा पूंजी', '₹7,71,48,478'],
        ['तब आपकी बचत', '₹0'],
        ['मासिक SIP', '₹21,856'],
        ['या आज एकमुश्त राशि', '₹25,75,056'],
      ],
    ],
    [
      'swp',
      { swpCorpus: '10,00,000', swpWithdrawal: '5000', swpReturn: '8', swpYears: '10' },
      [
        ['कुल निकासी', '₹6,00,000'],
        ['अंत में शेष राशि', '₹13,04,910'],
        ['राशि कितनी चलेगी', 'पूरे 10 वर्ष'],
      ],
    ],
  ] as const)('%s: the worked example row by row', (id, texts, rows) => {
    const { result } = runForm(forms[id][1], texts);
    // Labels and values are compared as ordered pairs, so swapping two rows fails too.
    expect(result?.rows.map((row) => [row.label, row.value])).toEqual(rows);
  });

  // In the goal case 60,000 grows at 12% for 10 years to about 1,86,351, past the cost then of
  // about 1,79,085. Both calculators must give exactly this one note, with the same id and the
  // same wording.
  test.each([
    ['goal', { goalCost: '100000', goalYears: '10', goalSaved: '60000' }],
    [
      'retirement',
      {
        ...thirty,
        ageNow: '59',
        retireExpense: '10000',
        retireInflation: '7',
        retireSaved: '3,00,00,000',
      },
    ],
  ] as const)('%s: savings that cover it give the Hindi note under its own id', (id, texts) => {
    expect(runForm(forms[id][1], texts).result?.notes).toEqual([
      { id: 'goal-note', text: 'आपकी बचत से यह लक्ष्य पहले ही पूरा हो जाता है' },
    ]);
  });

  // Equal ages are refused, not just reversed ones: retiring at 30 when aged 30, and a plan ending
  // at 60 when retirement starts at 60. The message belongs to the later age of the two.
  test.each([
    ['retireAt', { ...thirty, retireAt: '30' }],
    ['retireUntil', { ...thirty, retireUntil: '60' }],
  ])('the order of ages refused under %s in Hindi', (field, texts) => {
    expect(runForm(forms.retirement[1], texts).feedback).toEqual(
      fieldMessages([{ field, text: 'पिछली आयु से अधिक होनी चाहिए' }]),
    );
  });

  test('the fields keep their ids and order under their Hindi labels', () => {
    expect(forms.retirement[1].fields.map((field) => [field.field, field.label])).toEqual([
      ['ageNow', 'आपकी आयु'],
      ['retireAt', 'रिटायरमेंट की आयु'],
      ['retireUntil', 'योजना की अंतिम आयु'],
      ['retireExpense', 'आज का मासिक खर्च (₹)'],
      ['retireInflation', 'महंगाई (%)'],
      ['retireReturnBefore', 'रिटायरमेंट से पहले रिटर्न (%)'],
      ['retireReturnAfter', 'रिटायरमेंट के बाद रिटर्न (%)'],
      ['retireSaved', 'अब तक की बचत (₹)'],
    ]);
    // The title comes from the home screen's shared tile names, not from this part, so the two
    // can't drift apart.
    expect(forms.swp[1].title).toBe(shared.tiles.SWP);
  });
});
