/*
 * Checks what calculators offer beneath their rows: the shared summary, the growth chart and the
 * loan schedule. The helper calculated presses CALCULATE through the real pipeline and hands back
 * the new state with its rows and details, and saving narrows that to the figures the chart tests
 * compare. The tables hold functions that the test bodies run, so the expectations cover the path
 * from typed text to finished sentence or chart. Later tests pin down when a chart is left out and
 * which tools have none.
 */
import { amountInWordsModel } from './amountInWords/model';
import { cashCounterModel } from './cashCounter/model';
import { compoundModel } from './compound/model';
import { fixedDepositModel } from './fixedDeposit/model';
import type { CalculatorModel } from '../modelParts/calculatorModel';
import { calculate, press } from '../modelParts/pressPipeline';
import { gstModel, type GstMode } from './gst/model';
import { loanModel, loanVariants } from './loan/model';
import { recurringDepositModel } from './recurringDeposit/model';
import { sipModel } from './sip/model';
import { tipModel } from './tip/model';
import type { FieldValue } from '../numbers';

/** The state a successful CALCULATE leaves, and what it offers under its rows. */
function calculated<S extends Record<F, FieldValue>, F extends string, M>(
  model: CalculatorModel<S, F, M>,
  fields: Partial<S>,
  mode: M,
) {
  // Fields not given keep the model's initial values, so a case lists just what the user would
  // type.
  const outcome = press(model, { ...model.initialState, ...fields }, calculate(mode));
  // A refused press has to stop here; otherwise the details would be built from a state that holds
  // no fresh result.
  if (outcome.feedback) throw new Error(`refused: ${JSON.stringify(outcome.feedback)}`);
  const details = model.details?.(outcome.state, mode);
  // A model may have no details at all, and this check also lets the callers use the value without
  // testing for undefined.
  if (!details) throw new Error('no details');
  return { state: outcome.state, rows: model.resultRows(outcome.state), details };
}

// The messages are compared as whole sentences, so Indian digit grouping, singular and plural
// units and rounding are all part of what is checked.
describe('the summary a result shares', () => {
  // Built once for the two EMI rows; the car loan row makes its own model because the title
  // depends on the variant.
  const emi = loanModel(loanVariants.EMICalc);
  // Each row gives a name, a function to run, the title and the message. In the compound row
  // numberOfYears holds months: '12' reads as "for 12 months". The amount-in-words row takes its
  // words from the state, so it checks the sentence around them and not the words themselves. The
  // recurring deposit row fixes the deposits at 24 × 5,000 = 1,20,000 but matches interest and
  // maturity by pattern.
  test.each([
    [
      'EMI',
      () =>
        calculated(
          emi,
          { loanAmount: '100000', interestRate: '10', numberOfMonths: '12' },
          undefined,
        ),
      'EMI Calculator',
      'EMI on ₹1,00,000 at 10% for 12 months: ₹8,791.59 a month; total interest ₹5,499; total ₹1,05,499 — Zentavo',
    ],
    [
      'a one-month car loan',
      () =>
        calculated(
          loanModel(loanVariants.CarHomeLoan),
          { loanAmount: '500000', interestRate: '8.5', numberOfMonths: '1' },
          undefined,
        ),
      'Car Loan Calculator',
      'EMI on ₹5,00,000 at 8.5% for 1 month: ₹5,03,541.67 a month; total interest ₹3,542; total ₹5,03,542 — Zentavo',
    ],
    [
      'a loan whose rate is no number',
      () =>
        calculated(
          emi,
          { loanAmount: '100000', interestRate: '8.5.1', numberOfMonths: '12' },
          undefined,
        ),
      'EMI Calculator',
      'EMI on ₹1,00,000 at NaN% for 12 months: NaN a month; total interest NaN; total NaN — Zentavo',
    ],
    [
      'tip',
      () => calculated(tipModel, { billAmount: '100', tipinterestRate: '7' }, undefined),
      'Tip Calculator',
      'Tip of 7% on ₹100: ₹7.00; total ₹107 — Zentavo',
    ],
    [
      'GST added',
      () => calculated(gstModel, { principalAmount: '100000', gstRate: '18' }, 'add' as GstMode),
      'GST Calculator',
      '₹1,00,000 plus 18% GST: GST ₹18,000; total ₹1,18,000 — Zentavo',
    ],
    [
      'GST taken off',
      () => calculated(gstModel, { principalAmount: '1000', gstRate: '5' }, 'minus' as GstMode),
      'GST Calculator',
      '₹1,000 less 5% GST: GST ₹50; total ₹950 — Zentavo',
    ],
    [
      'cash count',
      () => calculated(cashCounterModel, { fiveHundreds: '3', tens: '1' }, undefined),
      'Cash Counter',
      'Cash count: 4 notes worth ₹1,510 — Zentavo',
    ],
    [
      'amount in words',
      () => calculated(amountInWordsModel, { Amount: '1500' }, undefined),
      'Amount to words',
      `₹1,500 in words: ${calculated(amountInWordsModel, { Amount: '1500' }, undefined).state.result} — Zentavo`,
    ],
    [
      'compound interest',
      () =>
        calculated(
          compoundModel,
          { principalAmt: '10000', numberOfYears: '12', rateOfInt: '10', getInterval: 'Quarterly' },
          undefined,
        ),
      'Compound Interest',
      '₹10,000 at 10% compounded quarterly for 12 months: interest ₹1,038; total ₹11,038 — Zentavo',
    ],
    [
      'fixed deposit',
      () =>
        calculated(
          fixedDepositModel,
          { depositeAmt: '100000', rateOfInt: '7', numberOfYears: '1' },
          undefined,
        ),
      'FD Calculator',
      'FD of ₹1,00,000 at 7% for 1 year: interest ₹7,165; total ₹1,07,165 — Zentavo',
    ],
    [
      'recurring deposit',
      () =>
        calculated(
          recurringDepositModel,
          { depositeAmt: '5000', rateOfInt: '7', numberOfYears: '2' },
          undefined,
        ),
      'RD Calculator',
      expect.stringMatching(
        /^RD of ₹5,000 a month at 7% for 2 years: deposits ₹1,20,000; interest ₹[\d,]+; maturity ₹1,2[\d,]+ — Zentavo$/,
      ),
    ],
    [
      'SIP',
      () =>
        calculated(
          sipModel,
          { principalAmount: '5000', annualRate: '12', months: '60' },
          undefined,
        ),
      'SIP Calculator',
      'SIP of ₹5,000 a month at 12% for 60 months: invested ₹3,00,000; gain ₹1,12,432; maturity ₹4,12,432 — Zentavo',
    ],
  ])('%s', (_, run, title, message) => {
    // toEqual compares by content and also accepts the stringMatching pattern in the recurring
    // deposit row, which toBe would not.
    expect(run().details.share).toEqual({ title, message });
  });

  test('the summary keeps the inputs the result came from, not fields edited after it', () => {
    const { state } = calculated(tipModel, { billAmount: '100', tipinterestRate: '15' }, undefined);
    // A copy, so the state that came from the calculation stays as it was.
    const edited = { ...state, billAmount: '250' };
    expect(tipModel.details?.(state, undefined).share.message).toBe(
      'Tip of 15% on ₹100: ₹15.00; total ₹115 — Zentavo',
    );
    // The first row follows whichever state it is given, so the edited 250 shows at once. The
    // summary stays at 100 only because details received the calculated state, and a caller has to
    // keep that state for it. The leading space belongs to the row's value.
    expect(tipModel.resultRows(edited)[0]?.value).toBe(' 250');
  });
});

/** A saving's calculation, its shown total (the row at `row`) and the total it stored. */
function saving<S extends Record<F, FieldValue>, F extends string>(
  model: CalculatorModel<S, F>,
  fields: Partial<S>,
  total: (state: S) => number,
) {
  const { state, rows, details } = calculated(model, fields, undefined);
  // The total is taken from the third row, so a model passed here must list its total at index 2.
  return { details, shownTotal: rows[2]?.value, total: total(state) };
}

// A chart that ended on a figure other than the one on screen would contradict the result, so both
// are compared for each kind of saving.
describe('the growth of a saving', () => {
  // The last column lists the bar labels: a number for each full year, then the total months with
  // an "m" when the term ends partway through a year. Thirty months give 1, 2 and 30m, seven
  // months give only 7m, and 1200 months give a hundred bars.
  test.each([
    [
      'compound, monthly, 30 months',
      () =>
        saving(
          compoundModel,
          { principalAmt: '100000', numberOfYears: '30', rateOfInt: '9', getInterval: 'Monthly' },
          (state) => state.totalBalace,
        ),
      ['1', '2', '30m'],
    ],
    [
      'compound, yearly, 1200 months',
      () =>
        saving(
          compoundModel,
          { principalAmt: '5000', numberOfYears: '1200', rateOfInt: '3', getInterval: 'Yearly' },
          (state) => state.totalBalace,
        ),
      Array.from({ length: 100 }, (_, year) => String(year + 1)),
    ],
    [
      'FD, 5 years',
      () =>
        saving(
          fixedDepositModel,
          { depositeAmt: '100000', rateOfInt: '7', numberOfYears: '5' },
          (state) => state.totalAmount,
        ),
      ['1', '2', '3', '4', '5'],
    ],
    [
      'RD, 3 years',
      () =>
        saving(
          recurringDepositModel,
          { depositeAmt: '2500', rateOfInt: '6.8', numberOfYears: '3' },
          (state) => state.totalAmount,
        ),
      ['1', '2', '3'],
    ],
    [
      'SIP, 60 months',
      () =>
        saving(
          sipModel,
          { principalAmount: '5000', annualRate: '12', months: '60' },
          (state) => state.maturityAnmt,
        ),
      ['1', '2', '3', '4', '5'],
    ],
    [
      'SIP, 7 months',
      () =>
        saving(
          sipModel,
          { principalAmount: '1000', annualRate: '10', months: '7' },
          (state) => state.maturityAnmt,
        ),
      ['7m'],
    ],
  ])('%s: the last bar is the screen result', (_, run, labels) => {
    const { details, shownTotal, total } = run();
    // A missing series becomes an empty list, which then fails the label comparison with a
    // readable difference.
    const growth = details.growth ?? [];
    expect(growth.map((point) => point.label)).toEqual(labels);
    const last = growth[growth.length - 1];
    // Exact equality on purpose: the last point has to come from the same arithmetic as the stored
    // total, as a nearly equal formula could differ in the last digits.
    expect(last?.balance).toBe(total);
    // The row carries a leading space and plain digits without grouping, hence the trim and the
    // bare String.
    expect(shownTotal?.trim()).toBe(String(Math.round(total)));
    // After slice(1), index points at the bar before the current one. The Infinity fallback makes
    // a missing neighbour fail instead of pass, and a single bar has nothing to compare.
    growth.slice(1).forEach((point, index) => {
      expect(point.balance).toBeGreaterThan(growth[index]?.balance ?? Infinity);
    });
  });

  test('what is put in: the principal for a lump sum, the deposits so far for RD and SIP', () => {
    // Passes undefined through, so a missing chart fails against the expected array.
    const invested = (growth: readonly { invested: number }[] | undefined) =>
      growth?.map((point) => point.invested);
    const sip = calculated(
      sipModel,
      { principalAmount: '5000', annualRate: '12', months: '30' },
      undefined,
    );
    // Thirty months at 5,000 give 12, 24 and 30 deposits; the last bar counts the half year only.
    expect(invested(sip.details.growth)).toEqual([60000, 120000, 150000]);
    const rd = calculated(
      recurringDepositModel,
      { depositeAmt: '100', rateOfInt: '5', numberOfYears: '2' },
      undefined,
    );
    // The recurring deposit is entered in years but counted in months: 12 and then 24 deposits of
    // 100.
    expect(invested(rd.details.growth)).toEqual([1200, 2400]);
    const fd = calculated(
      fixedDepositModel,
      { depositeAmt: '1000', rateOfInt: '5', numberOfYears: '2' },
      undefined,
    );
    // A lump sum is paid in once, so the figure stays the same in both years.
    expect(invested(fd.details.growth)).toEqual([1000, 1000]);
  });

  // These inputs must still be accepted, because calculated throws on a refusal. Only the chart is
  // dropped, for a term too long, a rate that reads as NaN or a balance beyond what a number can
  // hold.
  test.each([
    [
      'an FD of a thousand years',
      () =>
        calculated(
          fixedDepositModel,
          { depositeAmt: '1000', rateOfInt: '5', numberOfYears: '1000' },
          undefined,
        ),
    ],
    [
      'an FD whose rate is no number',
      () =>
        calculated(
          fixedDepositModel,
          { depositeAmt: '1000', rateOfInt: '5..', numberOfYears: '2' },
          undefined,
        ),
    ],
    [
      'a SIP whose balance overflows',
      () =>
        calculated(
          sipModel,
          { principalAmount: '9'.repeat(30), annualRate: '9'.repeat(30), months: '1200' },
          undefined,
        ),
    ],
  ])('%s draws no chart', (_, run) => {
    expect(run().details.growth).toBeUndefined();
  });

  test('loans offer a schedule and no chart; everyday tools offer neither', () => {
    const loan = calculated(
      loanModel(loanVariants.LoanCalc),
      { loanAmount: '100000', interestRate: '10', numberOfMonths: '12' },
      undefined,
    );
    // The instalment is held in hundredths of a rupee: 879159 is the ₹8,791.59 that the EMI
    // summary shows for the same loan.
    expect(loan.details.schedule?.instalment).toBe(879159);
    expect(loan.details.growth).toBeUndefined();
    const tip = calculated(tipModel, { billAmount: '100', tipinterestRate: '15' }, undefined);
    // Stricter than toBeUndefined: the key itself has to be absent, not merely hold undefined.
    expect(tip.details).not.toHaveProperty('schedule');
    expect(tip.details).not.toHaveProperty('growth');
  });
});
