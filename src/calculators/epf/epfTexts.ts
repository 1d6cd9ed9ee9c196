import { defineTexts, type Texts } from '../../texts/texts';

/** Every text the EPF calculator shows, its year table's columns among them. */
export const epfTexts = defineTexts('epf', {
  monthlyBasic: 'Basic salary + DA (a month)',
  currentAge: 'Your age',
  retireAge: 'Retirement age',
  retireAfterAge: 'Must be above the age before it',
  currentBalance: 'EPF balance today',
  salaryRise: 'Yearly rise in salary (%)',
  epfRate: 'EPF interest rate (%)',
  rows: {
    employee: 'Your contributions',
    employer: "Employer's contributions",
    interest: 'Interest',
    atRetirement: 'EPF at retirement',
  },
  /** After "Year", in the order of a row's amounts. */
  columns: ['Your share', "Employer's", 'Interest', 'Balance'],
});

export type EpfTexts = Texts<typeof epfTexts.en>;
