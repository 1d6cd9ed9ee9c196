// The heaviest inputs each calculator accepts: full 30-character fields that pass every check.
const { tipModel } = require('../src/calculators/tip/model');

const thirty = (digit) => digit.repeat(30);

function withFields(model, fields) {
  return { ...model.initialState, ...fields };
}

function heavyCases() {
  return [
    {
      name: 'tip',
      model: tipModel,
      cases: [
        {
          input: '30 nines / 30 nines',
          fields: { billAmount: thirty('9'), tipinterestRate: thirty('9') },
        },
        {
          input: '30-digit bill / 29-digit rate with a point',
          fields: { billAmount: thirty('9'), tipinterestRate: `9.${'9'.repeat(28)}` },
        },
      ],
    },
  ].map(({ name, model, cases }) => ({
    name,
    model,
    cases: cases.map(({ input, fields, mode }) => ({
      input,
      mode,
      state: withFields(model, fields),
    })),
  }));
}

module.exports = { heavyCases };
