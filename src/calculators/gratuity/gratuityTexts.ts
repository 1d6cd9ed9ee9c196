import { defineTexts, type Texts } from '../../texts/texts';

/** Every text the gratuity calculator shows. */
export const gratuityTexts = defineTexts('gratuity', {
  lastSalary: 'Last basic salary + DA (a month)',
  serviceYears: 'Years of service',
  serviceMonths: 'Months beyond the years',
  law: 'Gratuity law',
  /** Covered first, as the law choice's buttons stand. */
  laws: ['Covered by the gratuity law', 'Not covered'],
  rows: { gratuity: 'Gratuity', taxFree: 'Tax-free', taxable: 'Taxable' },
  notDue: 'Gratuity is due after 5 years of service, or after 1 year on a fixed-term contract',
});

export type GratuityTexts = Texts<typeof gratuityTexts.en>;
