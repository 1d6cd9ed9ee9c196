/*
 * Builds the Post Office form around the SCHEMES table. The chosen index picks one scheme, and
 * that scheme supplies the rate put into the field, the limits on amount and rate, and the
 * function that makes the result rows. A new scheme therefore mostly means a new table entry, not
 * a new branch here.
 */
import { amountText } from '../../modelParts/figures';
import type { FormReading } from '../../modelParts/formFields';
import type { CalculatorForm } from '../../modelParts/formModel';
import { ratesOn } from '../../data/schemeRates';
import { amountBounds, MIS_INDEX, SCHEMES } from './schemes';

type PostOfficeField = 'poAmount' | 'poRate';
type PostOfficeChoice = 'po-scheme' | 'mis-holders';

/**
 * The captions are mapped from the same array, so a chosen index has an entry.
 */
const schemeOf = (reading: FormReading<PostOfficeField, PostOfficeChoice>) =>
  SCHEMES[reading.choices['po-scheme']]!;

/** The range of any rate the app takes where a scheme asks for no narrower one. */
const USUAL_RATES = { min: 0, max: 50 };

export const postOfficeForm: CalculatorForm<PostOfficeField, PostOfficeChoice> = {
  title: 'Post Office Schemes',
  fields: [
    {
      field: 'poAmount',
      label: 'Amount (₹)',
      kind: 'amount',
      // Index 1 is Joint. The flag is passed for every scheme, but only MIS has a limit that
      // depends on it.
      bounds: (reading) => amountBounds(schemeOf(reading), reading.choices['mis-holders'] === 1),
      rule: (amount, reading) => {
        const { multiple } = schemeOf(reading);
        // A scheme without a multiple skips the check. With 1,000, an amount of 1,500 leaves 500
        // and is refused.
        return multiple && amount % multiple !== 0
          ? `In multiples of ${amountText(multiple)}`
          : undefined;
      },
    },
    {
      field: 'poRate',
      label: 'Interest rate (%)',
      kind: 'rate',
      bounds: (reading) => schemeOf(reading).rateBounds ?? USUAL_RATES,
    },
  ],
  choices: [
    {
      id: 'po-scheme',
      label: 'Scheme',
      captions: SCHEMES.map((scheme) => scheme.caption),
      // Runs on a pick and replaces whatever rate was typed. The rate field has no start of its
      // own, and the form opens with the NSC rate from here.
      sets: (index, today) => ({ poRate: SCHEMES[index]!.rate(ratesOn(today)) }),
    },
    {
      id: 'mis-holders',
      label: 'Holders',
      captions: ['Single', 'Joint'],
      after: 'poRate',
      // Hiding the choice doesn't clear it, so code reading it must not take Joint to mean that
      // MIS is chosen.
      shownWhen: (reading) => reading.choices['po-scheme'] === MIS_INDEX,
    },
  ],
  compute: (reading) => ({
    rows: schemeOf(reading).payouts(reading.values.poAmount, reading.values.poRate),
  }),
};
