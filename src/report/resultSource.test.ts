/*
 * Runs a loan calculator and a demo form through a calculate press, then checks what the two
 * source builders make of the resulting state. Typed values are laid over the model's initial
 * state, `press` yields the calculated state, and that state is handed to the builder. Labels and
 * captions are checked apart from the raw members, because the two carry the same values in
 * different forms.
 */
import { loanModel, loanVariants } from '../calculators/loan/model';
import { formModel, pickChoice, flipSwitch } from '../modelParts/formModel';
import { calculate, press } from '../modelParts/pressPipeline';
import { demoForm } from '../testing/demoForm';
import { TODAY } from '../testing/formRun';
import { pdfButtonTexts } from './pdfButtonTexts';
import { calculatorSource, formSource } from './resultSource';

test('a plain calculator: its inputs as typed, its rows as shown, its members', () => {
  // Expected rows come from the same `model.resultRows(state)` call, so the test pins that rows
  // pass through untouched, not what the loan figures are.
  const model = loanModel(loanVariants.EMICalc);
  const typed = { loanAmount: '100000', interestRate: '10', numberOfMonths: '12' };
  const { state } = press(model, { ...model.initialState, ...typed }, calculate(undefined));
  expect(calculatorSource('EMICalc', model, state)).toEqual({
    route: 'EMICalc',
    inputs: [
      { label: 'Loan Amount', value: '100000' },
      { label: 'Interest Rate', value: '10' },
      { label: 'Months to pay', value: '12' },
    ],
    rows: model.resultRows(state),
    notes: [],
    members: typed,
  });
});

test('a form: shown choices by caption, shown fields, switches On or Off, notes, members', () => {
  const model = formModel(demoForm, TODAY);
  // Each helper takes the state the one before returned, so the picked plan survives the flipped
  // switch.
  const chosen = flipSwitch(pickChoice(model, model.initialState, 'plan', 2), 'senior');
  const { state } = press(model, { ...chosen, deposit: '1000', years: '20' }, calculate(undefined));
  const source = formSource('PPF', model, state, pdfButtonTexts.en);
  // Choices come first, then fields, then switches. A shown field left blank keeps its line with
  // an empty value.
  expect(source.inputs).toEqual([
    { label: 'Plan', value: 'Bronze' },
    { label: 'Holders', value: 'Single' },
    { label: 'Deposit (₹)', value: '1000' },
    { label: 'Interest rate (%)', value: '6.9' },
    { label: 'Years', value: '20' },
    { label: 'Saved already (₹)', value: '' },
    { label: 'Months', value: '' },
    { label: 'Year of opening', value: '2026' },
    { label: 'Senior citizen', value: 'On' },
  ]);
  expect(source.rows.map((row) => row.label)).toEqual(['Total', 'Plan']);
  expect(source.notes).toEqual(['Seniors earn more']);
  // Members keep the raw state: plan is the index 2 where the inputs say "Bronze", and senior is
  // `true` where they say "On".
  expect(source.members).toEqual({
    plan: 2,
    holders: 0,
    deposit: '1000',
    rate: '6.9',
    years: '20',
    saved: '',
    months: '',
    openingYear: '2026',
    senior: true,
  });
});
