// The savings schemes' heaviest accepted inputs: the longest terms and the most rows.
const { formModel } = require('../src/modelParts/formModel');
const { ppfSpec } = require('../src/calculators/ppf/model');
const { ssySpec } = require('../src/calculators/ssy/model');

const today = new Date();

const SAVINGS_MODELS = [
  {
    name: 'PPF',
    model: formModel(ppfSpec, today),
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
    model: formModel(ssySpec, today),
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
];

module.exports = { SAVINGS_MODELS };
