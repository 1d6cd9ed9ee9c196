// The investing calculators at their heaviest accepted inputs: the longest terms and, for XIRR,
// the fullest list.
const { formModel } = require('../src/modelParts/formModel');
const { lumpSumSpec } = require('../src/calculators/lumpSum/model');
const { cagrSpec } = require('../src/calculators/cagr/model');
const { inflationSpec } = require('../src/calculators/inflation/model');
const { goalSpec } = require('../src/calculators/goal/model');

const formCase = (name, spec, cases) => ({ name, model: formModel(spec, new Date()), cases });

const investingCases = [
  formCase('lump sum', lumpSumSpec, [
    {
      input: '₹1,00,00,00,000 / 50 years / 50 %',
      fields: { lumpAmount: '1,00,00,00,000', lumpYears: '50', lumpReturn: '50' },
    },
  ]),
  formCase('CAGR', cagrSpec, [
    {
      input: '₹1 to ₹1,00,00,00,000 in 0.1 years',
      fields: { cagrStart: '1', cagrEnd: '1,00,00,00,000', cagrYears: '0.1' },
    },
  ]),
  formCase('inflation', inflationSpec, [
    {
      input: '₹1,00,00,00,000 / 50 % / 100 years',
      fields: { inflationAmount: '1,00,00,00,000', inflationRate: '50', inflationYears: '100' },
    },
  ]),
  formCase('goal planner', goalSpec, [
    {
      input: '₹1,00,00,00,000 in 50 years / 20 % / 50 % / ₹1 saved',
      fields: {
        goalCost: '1,00,00,00,000',
        goalYears: '50',
        goalInflation: '20',
        goalReturn: '50',
        goalSaved: '1',
      },
    },
  ]),
];

module.exports = { investingCases };
