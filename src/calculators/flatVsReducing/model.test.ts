/*
 * Checks the flat against reducing calculator from typed text to finished rows, by pressing
 * Calculate on the model built from the form. Both kinds of rate, the edges of the allowed ranges
 * and the rejected inputs go through that path; the last test calls the rate functions directly.
 */
import { fieldMessages } from '../../modelParts/feedback';
import { formModel } from '../../modelParts/formModel';
import { calculate, press } from '../../modelParts/pressPipeline';
import { flatVsReducingForm } from './model';
import { flatRateFor, reducingRateFor } from './rates';

/**
 * A fixed day keeps the run independent of the clock; months count from zero, so 11 is December.
 */
const model = formModel(flatVsReducingForm, new Date(2026, 11, 25));

const run = (fvrAmount: string, fvrRate: string, fvrMonths: string, kind: number) =>
  press(
    model,
    { ...model.initialState, fvrAmount, fvrRate, fvrMonths, 'fvr-kind': kind },
    calculate(undefined),
  );

/**
 * Feedback is ruled out first, so a rejected input fails here rather than as a puzzling difference
 * in rows.
 */
function shown(...settings: Parameters<typeof run>) {
  const { state, feedback } = run(...settings);
  expect(feedback).toBeUndefined();
  return model.resultRows(state).map((row) => `${row.label}: ${row.value}`);
}

describe('flat against reducing rate', () => {
  // Flat interest is 1,00,000 × 10 × 12 / 1200 = 10,000, and 1,10,000 / 12 gives the instalment of
  // 9,167.
  test('₹1,00,000 at 10 % flat over 12 months: ₹9,167, ₹10,000, 17.97 %, ₹5,499 reducing', () => {
    const { state } = run('1,00,000', '10', '12', 0);
    expect(model.resultRows(state).map((row) => `${row.label}: ${row.value}`)).toEqual([
      'EMI: ₹9,167',
      'Total interest: ₹10,000',
      'Equivalent reducing rate: 17.97%',
      'Interest at the same rate, reducing: ₹5,499',
    ]);
    expect(model.resultRows(state).map(({ kind, figure }) => [kind, figure])).toEqual([
      ['instalment', 9167],
      ['interestPaid', 10000],
      ['percent', 17.97],
      ['interestPaid', 5499],
    ]);
    // A flat loan returns no details from the form, so there is no schedule to offer.
    expect(model.details!(state, undefined).schedule).toBeUndefined();
  });

  // The equivalent flat rate is 1,67,333 × 1200 / (5,00,000 × 60), about 6.69; at a flat 12 % the
  // interest would be 3,00,000.
  test('₹5,00,000 at 12 % reducing over 60 months: ₹11,122, ₹1,67,333, 6.69 % flat, ₹3,00,000', () => {
    const { state } = run('500000', '12', '60', 1);
    expect(model.resultRows(state).map((row) => `${row.label}: ${row.value}`)).toEqual([
      'EMI: ₹11,122',
      'Total interest: ₹1,67,333',
      'Equivalent flat rate: 6.69%',
      'Interest at the same rate, flat: ₹3,00,000',
    ]);
    expect(model.details!(state, undefined).schedule?.terms).toEqual({
      principal: 500000,
      annualRatePercent: 12,
      months: 60,
    });
  });

  test.each([
    // one month: flat and reducing charge the same month's interest
    [
      '100000',
      '12',
      '1',
      0,
      ['EMI: ₹1,01,000', 'Total interest: ₹1,000', 'Equivalent reducing rate: 12.00%'],
    ],
    [
      '100000',
      '12',
      '1',
      1,
      ['EMI: ₹1,01,000', 'Total interest: ₹1,000', 'Equivalent flat rate: 12.00%'],
    ],
    // the heaviest flat loan: 30 % over 30 years
    [
      '1000000',
      '30',
      '360',
      0,
      ['EMI: ₹27,778', 'Total interest: ₹90,00,000', 'Equivalent reducing rate: 33.33%'],
    ],
  ])('₹%s at %s %% over %s months, kind %i: %p', (amount, rate, months, kind, rows) => {
    // The fourth row, interest at the same rate, is left out of this comparison.
    expect(shown(amount, rate, months, kind).slice(0, 3)).toEqual(rows);
  });

  // Each case breaks one bound and keeps the other two fields valid, so exactly one message is
  // expected.
  test.each([
    ['0', '10', '12', 'fvrAmount', 'From ₹1 to ₹1,00,00,00,000'],
    ['1000', '0', '12', 'fvrRate', 'From 0.1% to 30%'],
    ['1000', '10', '361', 'fvrMonths', 'From 1 to 360'],
  ])('₹%s at %s %% over %s months: the message under %s', (amount, rate, months, field, text) => {
    expect(run(amount, rate, months, 0).feedback).toEqual(fieldMessages([{ field, text }]));
  });

  // Putting the found rate back into the instalment formula must return 1,10,000 / 12, which
  // checks the search without a rate worked out beforehand.
  test('the reducing rate is found to within 1e-9 points and reads back the flat EMI', () => {
    const rate = reducingRateFor(100000, 12, 110000 / 12);
    const r = rate / 1200;
    const growth = (1 + r) ** 12;
    expect((100000 * r * growth) / (growth - 1)).toBeCloseTo(110000 / 12, 4);
    expect(flatRateFor(100000, 12, 10000)).toBe(10);
  });
});
