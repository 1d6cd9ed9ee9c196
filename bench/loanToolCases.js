// The loan tools at their heaviest accepted inputs: 360 months, the highest and the lowest rates,
// rates with many decimals (their interest is worked in exact integers), the largest amounts.
const { formModel } = require('../src/modelParts/formModel');
const { loanEligibilityForm } = require('../src/calculators/loanEligibility/model');
const { balanceTransferForm } = require('../src/calculators/balanceTransfer/model');
const { flatVsReducingForm } = require('../src/calculators/flatVsReducing/model');

/**
 * ₹100 crore: 100 × 1,00,00,000 = 1,000,000,000. It is text without commas because these cases
 * fill the fields as a user would type them.
 */
const MOST = '1000000000';

/**
 * Runs while the module loads, so each form's model is built once, with the date of that moment,
 * and all of the form's cases share it.
 */
const formCase = (name, form, cases) => ({ name, model: formModel(form, new Date()), cases });

/**
 * `input` only describes a case, while `fields` is what gets calculated, so the two must be
 * changed together. Terms reach 360 months in each tool (30 years × 12 for eligibility). Typed
 * fields hold text; a choice such as 'fvr-kind' holds a number, here 0 for flat and 1 for
 * reducing.
 */
const LOAN_TOOL_CASES = [
  formCase(
    'loan eligibility',
    loanEligibilityForm,
    ['30', '29.999999', '0.1', '8.35'].map((rate) => ({
      input: `₹100 crore a month, FOIR 80, ${rate} %, 30 years, a ₹100 crore home`,
      fields: {
        netIncome: MOST,
        existingEmis: '1',
        foir: '80',
        eligRate: rate,
        eligYears: '30',
        propertyValue: MOST,
      },
    })),
  ),
  formCase(
    'balance transfer',
    balanceTransferForm,
    [
      ['30', '29.999999'],
      ['29.999999', '0.1'],
    ].map(([btRate, btNewRate]) => ({
      input: `₹100 crore, ${btRate} % to ${btNewRate} %, 360 months, a 4.999999 % fee`,
      fields: {
        btOutstanding: MOST,
        btRate,
        btNewRate,
        btMonths: '360',
        btFeePercent: '4.999999',
        btCosts: MOST,
      },
    })),
  ),
  formCase(
    'flat vs reducing',
    flatVsReducingForm,
    [0, 1].map((kind) => ({
      input: `₹100 crore, 29.999999 %, 360 months, ${kind === 0 ? 'flat' : 'reducing'}`,
      fields: { fvrAmount: MOST, fvrRate: '29.999999', fvrMonths: '360', 'fvr-kind': kind },
    })),
  ),
];

module.exports = { LOAN_TOOL_CASES };
