/*
 * Checks the Hindi wording of the loan schedule: the before-and-after comparison, year groups,
 * month labels and the refusal of a row. One loan of ₹25,00,000 at 8.5% over 240 months is built
 * at load, and its plain run is the baseline that every comparison is measured against. Words are
 * matched literally, while the sums inside year groups are matched against the English grouping of
 * the same months.
 */
import {
  eventSchedule,
  type LoanEvent,
  type Recast,
} from '../../calculators/loan/schedule/eventSchedule';
import { plainMonths } from '../../calculators/loan/schedule/plainMonths';
import { repaymentSchedule, type LoanTerms } from '../../calculators/loan/schedule/schedule';
import { comparison } from '../../calculators/loan/schedule/scheduleCompare';
import { rowRefusal } from '../../calculators/loan/schedule/schedulePlan';
import { scheduleTexts } from '../../calculators/loan/schedule/scheduleTexts';
import {
  groupYears,
  monthLabel,
  scheduleDates,
  type Grouping,
  type StartMonth,
} from '../../calculators/loan/schedule/scheduleYears';
import { hindiPartProblems } from '../testing/hindiPartProblems';
import hindi from './schedule';
import hindiHome from './home';

// The shared Hindi texts (month names, "महीने") come with the home screen's part; until then
// this builds on the English ones.
const shared = hindiHome.shared;
const t = hindi.schedule;
const dates = scheduleDates(t, shared);

const HOME: LoanTerms = { principal: 2500000, annualRatePercent: 8.5, months: 240 };
const level = repaymentSchedule(HOME);
if (!level) throw new Error('no schedule');
const without = plainMonths(level);

/**
 * Throws on any outcome other than a schedule, so a refused event stops the test here instead of
 * reaching the comparison.
 */
function compared(events: readonly LoanEvent[], recast: Recast) {
  const outcome = eventSchedule(HOME, level!, events, recast);
  if (outcome.kind !== 'schedule') throw new Error('no schedule');
  return comparison(without, outcome.schedule, recast, t.compare, shared);
}

const once = (rupees: number, month: number): LoanEvent => ({
  kind: 'prepayment',
  rupees,
  month,
  often: 'once',
});

test('the Hindi part holds every schedule text, figures kept', () => {
  expect(hindiPartProblems([scheduleTexts], hindi)).toEqual([]);
});

test('the worked prepayment compares with the English figures under Hindi words', () => {
  // The saving is the gap between the two interest totals, 27,06,935.87 − 23,42,224.10 =
  // 3,64,711.77, and 240 − 219 gives the 21 months.
  expect(compared([once(100000, 12)], 'tenure')).toEqual({
    without: [
      'पहली किस्त ₹21,695.59',
      'महीने 240',
      'कुल ब्याज ₹27,06,935.87',
      'कुल भुगतान ₹52,06,935.87',
    ],
    with: ['पहली किस्त ₹21,695.59', 'महीने 219', 'कुल ब्याज ₹23,42,224.10', 'कुल भुगतान ₹48,42,224.10'],
    interestSaved: 'ब्याज की बचत ₹3,64,711.77',
    outcome: { kind: 'months', text: '21 महीने पहले' },
  });
  // With 'emi' the same prepayment is reported as a lower instalment instead of a shorter term.
  expect(compared([once(100000, 12)], 'emi').outcome).toEqual({
    kind: 'emi',
    text: 'आखिरी बदलाव के बाद EMI ₹20,810.14',
  });
  // A rate rise late in the loan adds a single month, which needs the singular महीना and the
  // wording for "later".
  expect(
    compared([{ kind: 'rate', annualRatePercent: 8.75, month: 200 }], 'tenure').outcome.text,
  ).toBe('1 महीना बाद में');
});

// Start months count from 0, so 36 months from month 0 of 2027 run January 2027 to December 2029.
// The first three fall in the financial year 2026-27, which is why three years of loan need four
// labels.
test.each<[Grouping, StartMonth, string[]]>([
  ['loan', { month: 3, year: 2027 }, ['1', '2', '3']],
  ['calendar', { month: 3, year: 2027 }, ['2027', '2028', '2029', '2030']],
  [
    'financial',
    { month: 0, year: 2027 },
    ['वित्त वर्ष 2026-27', 'वित्त वर्ष 2027-28', 'वित्त वर्ष 2028-29', 'वित्त वर्ष 2029-30'],
  ],
])(
  '%s years from %p read %p in Hindi, the months under them as in English',
  (grouping, start, labels) => {
    const months = plainMonths(repaymentSchedule({ ...HOME, months: 36 })!).months;
    const hindiGroups = groupYears(months, grouping, start, dates);
    const englishGroups = groupYears(months, grouping, start);
    expect(hindiGroups.map((group) => group.label)).toEqual(labels);
    // Labels are dropped from both sides, leaving the sums to match the English ones.
    expect(hindiGroups.map(({ label: _, ...sums }) => sums)).toEqual(
      englishGroups.map(({ label: _, ...sums }) => sums),
    );
  },
);

// The start month is itself month 1, so month 13 from January 2027 is January 2028. Without a
// start the label falls back to the bare number.
test.each([
  [30, undefined, 'महीना 30'],
  [13, { month: 0, year: 2027 }, `${shared.monthNames[0]} 2028`],
  [360, { month: 2, year: 2027 }, `${shared.monthNames[1]} 2057`],
])('month %p from %p reads %p', (month, start, label) => {
  expect(monthLabel(month, start, dates)).toBe(label);
});

test('a row left out names the term in Hindi', () => {
  expect(rowRefusal(240, t.events)).toBe('राशि और 1 से 240 तक का महीना दर्ज करें');
});
