// The investing calculators at their heaviest accepted inputs: the longest terms and, for XIRR,
// the fullest list.
const { formModel } = require('../src/modelParts/formModel');
const { lumpSumForm } = require('../src/calculators/lumpSum/model');
const { cagrForm } = require('../src/calculators/cagr/model');
const { inflationForm } = require('../src/calculators/inflation/model');
const { goalForm } = require('../src/calculators/goal/model');
const { retirementForm } = require('../src/calculators/retirement/model');
const { swpForm } = require('../src/calculators/swp/model');
/**
 * XIRR arrives as a finished model, so its entry is written out in full instead of going through
 * formCase.
 */
const { xirrModel } = require('../src/calculators/xirr/model');
const { netReturnsForm } = require('../src/calculators/netReturns/netReturnsForm');

// A SIP of 99 monthly amounts from January 2017, then one redemption: the fullest list.
const sipFlows = (redemption) => [
  ...Array.from({ length: 99 }, (_, month) => ({
    date: { year: 2017 + Math.floor(month / 12), month: (month % 12) + 1, day: 5 },
    amount: '1,00,00,000',
    kind: 0,
  })),
  { date: { year: 2025, month: 5, day: 5 }, amount: redemption, kind: 1 },
];

/**
 * Wraps a form into the name, model and cases shape that heavyCases reads. The date is taken when
 * this module loads, so a form that uses today's date works from that moment for the whole run.
 */
const formCase = (name, form, cases) => ({ name, model: formModel(form, new Date()), cases });

/**
 * Amounts are typed with Indian digit grouping, so 1,00,00,00,000 is 1000000000. In the SWP cases
 * ₹1 a month for 50 years draws only ₹600 from that corpus, so the money cannot run out before the
 * term ends. The second case of returns after costs sets both cost rates to 3 against a return of
 * 0, so costs exceed growth. For XIRR the 99 payments of 10000000 run from January 2017 to March
 * 2025 and add up to 990000000: a redemption of 1000000000 in May 2025 is a small gain, and one of
 * 100000000 returns about a tenth.
 */
const investingCases = [
  formCase('lump sum', lumpSumForm, [
    {
      input: '₹1,00,00,00,000 / 50 years / 50 %',
      fields: { lumpAmount: '1,00,00,00,000', lumpYears: '50', lumpReturn: '50' },
    },
  ]),
  formCase('CAGR', cagrForm, [
    {
      input: '₹1 to ₹1,00,00,00,000 in 0.1 years',
      fields: { cagrStart: '1', cagrEnd: '1,00,00,00,000', cagrYears: '0.1' },
    },
  ]),
  formCase('inflation', inflationForm, [
    {
      input: '₹1,00,00,00,000 / 50 % / 100 years',
      fields: { inflationAmount: '1,00,00,00,000', inflationRate: '50', inflationYears: '100' },
    },
  ]),
  formCase('goal planner', goalForm, [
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
  formCase('retirement planner', retirementForm, [
    {
      input: '18 / 19 / 100, ₹1,00,00,00,000 a month, 50 % / 50 % / 0 %, ₹1 saved',
      fields: {
        ageNow: '18',
        retireAt: '19',
        retireUntil: '100',
        retireExpense: '1,00,00,00,000',
        retireInflation: '50',
        retireReturnBefore: '50',
        retireReturnAfter: '0',
        retireSaved: '1',
      },
    },
  ]),
  formCase('SWP', swpForm, [
    {
      input: '₹1,00,00,00,000 / ₹1 a month / 0 % / 50 years',
      fields: { swpCorpus: '1,00,00,00,000', swpWithdrawal: '1', swpReturn: '0', swpYears: '50' },
    },
    {
      input: '₹1,00,00,00,000 / ₹1 a month / 50 % / 50 years',
      fields: { swpCorpus: '1,00,00,00,000', swpWithdrawal: '1', swpReturn: '50', swpYears: '50' },
    },
  ]),
  formCase('returns after costs', netReturnsForm, [
    {
      input: 'SIP ₹1,00,00,00,000 a month / 40 years / 30 % / 3 % and 0 % / 5 % load',
      fields: {
        netSip: '1,00,00,00,000',
        netYears: '40',
        netReturn: '30',
        regularTer: '3',
        directTer: '0',
        exitLoad: '5',
      },
    },
    {
      input: 'SIP ₹100 a month / 40 years / 0 % / 3 % and 3 % / 5 % load',
      fields: {
        netSip: '100',
        netYears: '40',
        netReturn: '0',
        regularTer: '3',
        directTer: '3',
        exitLoad: '5',
      },
    },
  ]),
  {
    name: 'XIRR',
    model: xirrModel,
    cases: [
      { input: '100 rows, a gain (Newton)', fields: { flows: sipFlows('1,00,00,00,000') } },
      {
        input: '100 rows, nearly all lost (bisection)',
        fields: { flows: sipFlows('10,00,00,000') },
      },
    ],
  },
];

// The entries carry no mode, so heavyCases passes undefined for these cases. It spreads this value
// into its own table, which means the export has to remain an array.
module.exports = { investingCases };
