/*
 * Defines a made-up calculator as plain data plus a few small functions. Fields start as text,
 * while rules, visibility tests and compute work on a reading that holds numbers in values and
 * caption positions in choices. Compute depends on nothing but that reading and answers either
 * with a refusal or with rows, notes and details. The ids used in after, sets and the reading must
 * match the ids declared here.
 */
import { amountText } from '../modelParts/figures';
import type { CalculatorForm } from '../modelParts/formModel';
import { toast } from '../modelParts/feedback';

/**
 * A small calculator showing every piece of the form: an amount with a range, a rate a choice
 * sets, an optional field, a decimal field, a field hidden for one choice, a choice group shown
 * for one choice only, a switch, a rule across fields, a refusal, notes and the pages beyond the
 * rows.
 */
export const demoForm: CalculatorForm<
  'deposit' | 'rate' | 'years' | 'saved' | 'months' | 'openingYear',
  'plan' | 'holders',
  'senior'
> = {
  title: 'Demo Calculator',
  fields: [
    { field: 'deposit', label: 'Deposit (₹)', kind: 'amount', bounds: { min: 500, max: 150000 } },
    { field: 'rate', label: 'Interest rate (%)', kind: 'rate', bounds: { min: 0.1, max: 20 } },
    {
      field: 'years',
      label: 'Years',
      kind: 'whole',
      start: '15',
      bounds: { min: 15, max: 50 },
      // A rule returns undefined to accept and a message to refuse: 20 % 5 is 0 and passes, while
      // 17 % 5 is 2 and gets the message.
      rule: (years) => (years % 5 === 0 ? undefined : 'In steps of 5 years'),
    },
    { field: 'saved', label: 'Saved already (₹)', kind: 'amount', optional: true },
    {
      field: 'months',
      label: 'Months',
      kind: 'decimal',
      optional: true,
      // Choices are read as positions in captions, so 1 is Silver; reordering the captions would
      // change which plan hides this field.
      shownWhen: (reading) => reading.choices.plan !== 1,
      rule: (months, reading) =>
        months > reading.values.years ? 'Must be above the age before it' : undefined,
    },
    {
      field: 'openingYear',
      label: 'Year of opening',
      kind: 'whole',
      // A function here lets the start follow the date handed in: a date in 2026 gives '2026', as
      // text like the other starts.
      start: (today) => String(today.getFullYear()),
      bounds: { min: 2015, max: 2100 },
    },
  ],
  choices: [
    {
      id: 'plan',
      label: 'Plan',
      captions: ['Gold', 'Silver', 'Bronze'],
      // The rates stand in the order of the captions, so position 1, Silver, puts '8.2' in the
      // rate field. A new plan needs a rate here too, or its lookup gives undefined.
      sets: (index) => ({ rate: ['7.1', '8.2', '6.9'][index] }),
    },
    {
      id: 'holders',
      label: 'Holders',
      captions: ['Single', 'Joint'],
      after: 'rate',
      shownWhen: (reading) => reading.choices.plan === 2,
    },
  ],
  switches: [{ id: 'senior', caption: 'Senior citizen', after: 'saved' }],
  compute({ values, choices, switches }) {
    // 1234 lies within the deposit's bounds, so this refusal comes from compute and not from the
    // range.
    if (values.deposit === 1234) return { refused: toast('No plan fits these amounts') };
    // A deposit of 1000 over 15 years with 200 saved gives 1000 * 15 + 200 = 15200.
    const total = values.deposit * values.years + values.saved;
    return {
      rows: [
        { label: 'Total', value: amountText(total) },
        { label: 'Plan', value: ['Gold', 'Silver', 'Bronze'][choices.plan] ?? '' },
      ],
      notes: switches.senior ? [{ id: 'demo-note', text: 'Seniors earn more' }] : [],
      details: {
        yearTable: {
          columns: ['Deposits', 'Balance'],
          rows: [{ label: '1', amounts: [values.deposit, total] }],
          chartColumn: 1,
        },
        breakdown: {
          caption: 'WORKED OUT',
          testID: 'demo-breakdown',
          title: 'How it adds up',
          sections: [
            {
              heading: 'Deposits',
              lines: [{ label: 'Each year', value: amountText(values.deposit) }],
            },
          ],
        },
      },
    };
  },
};
