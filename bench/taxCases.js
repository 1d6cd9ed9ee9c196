// The tax and salary calculators' heaviest accepted inputs: every amount at the most a field
// takes, each age and tax year, so every slab, cap, surcharge step and relief is worked.
const { formModel } = require('../src/modelParts/formModel');
const { capitalGainsForm } = require('../src/calculators/capitalGains/model');
const { epfForm } = require('../src/calculators/epf/model');
const { gratuityForm } = require('../src/calculators/gratuity/model');
const { hraForm } = require('../src/calculators/hra/model');
const { incomeTaxForm } = require('../src/calculators/incomeTax/model');
const { salaryForm } = require('../src/calculators/salary/model');

/**
 * ₹100 crore, kept as text because form fields are filled with what a user would type.
 */
const MOST = '1000000000';

/**
 * Builds a fields object from the form's own list, so a field added to the form is filled here
 * without a change to the cases.
 */
const everyAmount = (form, text) =>
  Object.fromEntries(form.fields.map(({ field }) => [field, text]));

/**
 * The spread order in the map decides the result, as later entries win: every amount at the most,
 * then senior parents on, then the case's settings, then its own fields. The third case relies on
 * this: its fields first blank every amount and then set the salary to 50050010, so nothing of the
 * ₹100 crore default is left, and its settings turn 'parents-senior' back off.
 */
const TAX_CASES = [
  {
    input: 'every amount ₹100 crore, 80 and above, parents 60 or older',
    settings: { 'tax-age': 2 },
  },
  { input: 'every amount ₹100 crore, 2025-26, below 60', settings: { 'tax-year': 1 } },
  {
    input: 'salary ₹5,00,50,010 alone: the old regime just above ₹5 crore',
    settings: { 'parents-senior': false },
    fields: { ...everyAmount(incomeTaxForm, ''), salary: '50050010' },
  },
].map(({ input, settings, fields }) => ({
  input,
  fields: {
    ...everyAmount(incomeTaxForm, MOST),
    'parents-senior': true,
    ...settings,
    ...fields,
  },
}));

const TAX_MODELS = [
  { name: 'income tax', model: formModel(incomeTaxForm, new Date()), cases: TAX_CASES },
  {
    name: 'HRA exemption',
    model: formModel(hraForm, new Date()),
    cases: [0, 1].map((city) => ({
      input: `every amount ₹100 crore, ${city === 0 ? 'metro' : 'other city'}`,
      fields: { ...everyAmount(hraForm, MOST), 'hra-city': city },
    })),
  },
  {
    name: 'gratuity',
    model: formModel(gratuityForm, new Date()),
    cases: [0, 1].map((law) => ({
      input: `₹100 crore, 60 years 11 months, ${law === 0 ? 'covered' : 'not covered'}`,
      fields: { lastSalary: MOST, serviceYears: '60', serviceMonths: '11', 'gratuity-law': law },
    })),
  },
  {
    name: 'EPF',
    model: formModel(epfForm, new Date()),
    cases: [
      {
        input: '₹10,00,000 a month from 18 to 60, ₹100 crore today, 30 % rise, 50 % interest',
        fields: {
          monthlyBasic: '1000000',
          currentAge: '18',
          retireAge: '60',
          currentBalance: MOST,
          salaryRise: '30',
          epfRate: '50',
        },
      },
      {
        input: '₹1 a month from 18 to 60, a 29.999999 % rise',
        fields: { monthlyBasic: '1', currentAge: '18', retireAge: '60', salaryRise: '29.999999' },
      },
    ],
  },
  {
    name: 'salary in hand',
    model: formModel(salaryForm, new Date()),
    // ₹10 crore: the old regime's top surcharge, the HRA exemption on the most rent; and each
    // state's slabs, Tamil Nadu's half-years among them
    cases: [
      ...[0, 1, 2, 3, 4, 5, 6, 7].map((state) => ({
        input: `CTC ₹10 crore, old regime, rent ₹100 crore a month, state ${state}`,
        fields: {
          ctc: '100000000',
          'salary-regime': 1,
          salaryRent: MOST,
          'pt-state': state,
          'pf-wage': 1,
        },
      })),
      {
        input: 'CTC ₹1,00,000, basic 40 %, no HRA, no PF, new regime',
        fields: { ctc: '100000', 'basic-share': 1, 'hra-share': 2, 'pf-wage': 2 },
      },
    ],
  },
  {
    name: 'capital gains',
    model: formModel(capitalGainsForm, new Date()),
    // Land bought on the index's first day and sold in a year not yet notified: both ways of
    // taxing worked, and the widest span of dates; equity from before 2018 with its 2018 value.
    cases: [
      {
        input: 'land, ₹100 crore each, 1 Apr 2001 to 31 Dec 9999',
        fields: {
          'gains-asset': 2,
          buyDate: { year: 2001, month: 4, day: 1 },
          sellDate: { year: 9999, month: 12, day: 31 },
          buyValue: MOST,
          sellValue: MOST,
          gainsCosts: MOST,
        },
      },
      {
        input: 'equity, ₹100 crore each, 1 Apr 2001 to 31 Dec 9999',
        fields: {
          buyDate: { year: 2001, month: 4, day: 1 },
          sellDate: { year: 9999, month: 12, day: 31 },
          buyValue: '1',
          sellValue: MOST,
          gainsCosts: MOST,
          fmv2018: MOST,
        },
      },
    ],
  },
];

module.exports = { TAX_MODELS };
