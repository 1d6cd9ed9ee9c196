// The savings schemes' heaviest accepted inputs: the longest terms and the most rows.
const { formModel } = require('../src/modelParts/formModel');
const { ppfForm } = require('../src/calculators/ppf/model');
const { ssyForm } = require('../src/calculators/ssy/model');
const { postOfficeForm } = require('../src/calculators/postOffice/model');
const { npsForm } = require('../src/calculators/nps/model');
const { apyForm } = require('../src/calculators/apy/model');

/**
 * One date for all the models, so they agree even if loading runs past midnight.
 */
const today = new Date();

/**
 * Typed fields hold text, with or without commas, and choices hold a number. The two PPF cases pay
 * in the same sum a year, 12 × 12,500 = 1,50,000, but the monthly one makes 50 × 12 = 600
 * deposits. For the Post Office the position in the list is itself the 'po-scheme' value, so
 * reordering the captions would label the wrong scheme. That position also picks the rate: NSC at
 * 0 is even and gets 50, KVP at 1 is odd and gets 7.123456789012345. The NPS case runs 85 − 18 =
 * 67 years, or 804 months.
 */
const SAVINGS_MODELS = [
  {
    name: 'PPF',
    model: formModel(ppfForm, today),
    cases: [
      {
        input: '₹12,500 every month, 50 years, 20%',
        fields: { ppfDeposit: '12,500', 'ppf-often': 1, ppfYears: '50', ppfRate: '20' },
      },
      {
        input: '₹1,50,000 every year, 50 years, 20%',
        fields: { ppfDeposit: '1,50,000', ppfYears: '50', ppfRate: '20' },
      },
    ],
  },
  {
    name: 'Sukanya Samriddhi',
    model: formModel(ssyForm, today),
    cases: [
      {
        input: '₹1,50,000 a year at 50%',
        fields: { ssyDeposit: '1,50,000', girlAge: '10', ssyRate: '50' },
      },
      {
        input: '₹1,50,000 a year at a rate of 29 decimals',
        fields: { ssyDeposit: '150000', girlAge: '0', ssyRate: '8.19999999999999999999999999999' },
      },
    ],
  },
  {
    name: 'Post Office Schemes',
    model: formModel(postOfficeForm, today),
    // Every scheme at its largest amount and a long rate, so each rounds from a long exact product.
    cases: [
      ['NSC', '1,00,00,00,000'],
      ['KVP', '1,00,00,00,000'],
      ['SCSS', '30,00,000'],
      ['MIS joint', '15,00,000'],
      ['TD 1 year', '1,00,00,00,000'],
      ['TD 2 years', '1,00,00,00,000'],
      ['TD 3 years', '1,00,00,00,000'],
      ['TD 5 years', '1,00,00,00,000'],
    ].map(([caption, amount], scheme) => ({
      input: `${caption}, ${amount}, ${scheme % 2 === 0 ? '50%' : 'a 16-digit rate'}`,
      fields: {
        'po-scheme': scheme,
        'mis-holders': 1,
        poAmount: amount,
        poRate: scheme % 2 === 0 ? '50' : '7.123456789012345',
      },
    })),
  },
  {
    name: 'NPS',
    model: formModel(npsForm, today),
    cases: [
      {
        input: '₹10,00,000 a month from 18 to 85 at 50%',
        fields: { npsMonthly: '10,00,000', npsAge: '18', npsExitAge: '85', npsReturn: '50' },
      },
    ],
  },
  {
    name: 'Atal Pension Yojana',
    model: formModel(apyForm, today),
    // The longest run of payments: from 18, every month, for the largest pension.
    cases: [
      {
        input: 'joining at 18 for ₹5,000, every month',
        fields: { apyAge: '18', 'apy-pension': 4, 'apy-often': 0 },
      },
    ],
  },
];

// The entries have the same name, model and cases shape as the loan tool and tax lists.
module.exports = { SAVINGS_MODELS };
