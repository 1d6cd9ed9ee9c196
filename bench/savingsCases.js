// The savings schemes' heaviest accepted inputs: the longest terms and the most rows.
const { formModel } = require('../src/modelParts/formModel');
const { ppfSpec } = require('../src/calculators/ppf/model');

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
];

module.exports = { SAVINGS_MODELS };
