// Compare Loans and Home Loan Tax Benefit at their heaviest accepted inputs: the longest and
// dearest loans, whose schedules have the most months and the effective rate's search the most
// to sum; the home loan also over the most financial years, with every deduction and surcharge.
const { formModel } = require('../src/modelParts/formModel');
const { compareLoansForm } = require('../src/calculators/compareLoans/model');
const { homeLoanTaxForm } = require('../src/calculators/homeLoanTax/homeLoanTaxForm');

const MOST = '1000000000';

const offers = (rate, fees) => ({
  cmpAmount: MOST,
  rateA: rate,
  monthsA: '360',
  feesA: fees,
  rateB: '0.1',
  monthsB: '360',
  feesB: fees,
});

const home = (fields) => ({
  hlAmount: MOST,
  hlRate: '30',
  hlYears: '30',
  hlStartYear: '2100',
  hlRent: MOST,
  hlIncome: MOST,
  hlOther80C: '',
  hlShare: '33.3333',
  ...fields,
});

const LOAN_TOOLS_TAX_MODELS = [
  {
    name: 'compare loans',
    model: formModel(compareLoansForm, new Date()),
    cases: [
      { input: '₹100 crore, 360 months at 30 % and at 0.1 %, no fees', fields: offers('30', '') },
      {
        input: '₹100 crore, 360 months at 30 % and at 0.1 %, ₹50 crore of fees each',
        fields: offers('30', '500000000'),
      },
    ],
  },
  {
    name: 'home loan tax benefit',
    model: formModel(homeLoanTaxForm, new Date()),
    cases: [
      {
        input: '₹100 crore, 30 years at 30 % from January, let out, old regime, 80 and above',
        fields: home({ 'hl-start-month': 0, 'hl-use': 1, 'hl-regime': 0, 'hl-age': 2 }),
      },
      {
        input: '₹100 crore, 30 years at 30 % from March, let out, new regime',
        fields: home({ 'hl-start-month': 2, 'hl-use': 1, 'hl-regime': 1 }),
      },
      {
        input: '₹100 crore, 30 years at 30 % from April, self-occupied, old regime',
        fields: home({ 'hl-start-month': 3, hlShare: '100' }),
      },
    ],
  },
];

module.exports = { LOAN_TOOLS_TAX_MODELS };
