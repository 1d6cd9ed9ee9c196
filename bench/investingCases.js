// The investing calculators at their heaviest accepted inputs: the longest terms and, for XIRR,
// the fullest list.
const { formModel } = require('../src/modelParts/formModel');
const { lumpSumSpec } = require('../src/calculators/lumpSum/model');

const formCase = (name, spec, cases) => ({ name, model: formModel(spec, new Date()), cases });

const investingCases = [
  formCase('lump sum', lumpSumSpec, [
    {
      input: '₹1,00,00,00,000 / 50 years / 50 %',
      fields: { lumpAmount: '1,00,00,00,000', lumpYears: '50', lumpReturn: '50' },
    },
  ]),
];

module.exports = { investingCases };
