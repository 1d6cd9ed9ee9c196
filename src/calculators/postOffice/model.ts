/*
 * Builds one form that serves several savings schemes. The chosen index picks an entry of SCHEMES,
 * and that entry supplies the amount limits, the rate limits, the starting rate and the function
 * that writes the result rows. Choosing a scheme therefore changes how the same two fields are
 * checked and computed.
 */
import { amountText } from '../../modelParts/figures';
import type { FormReading } from '../../modelParts/formFields';
import type { CalculatorForm } from '../../modelParts/formModel';
import { sharedTexts, type SharedTexts } from '../../modelParts/sharedTexts';
import type { Texts } from '../../texts/texts';
import { ratesOn } from '../../data/schemeRates';
import { postOfficeTexts } from './postOfficeTexts';
import { amountBounds, MIS_INDEX, SCHEMES } from './schemes';

type PostOfficeField = 'poAmount' | 'poRate';
type PostOfficeChoice = 'po-scheme' | 'mis-holders';

const JOINT = 1;

const schemeOf = (reading: FormReading<PostOfficeField, PostOfficeChoice>) =>
  SCHEMES[reading.choices['po-scheme']]!;

/** The range of any rate the app takes where a scheme asks for no narrower one. */
const USUAL_RATES = { min: 0, max: 50 };

export function postOfficeFormIn(
  t: Texts<typeof postOfficeTexts.en>,
  shared: SharedTexts = sharedTexts.en,
): CalculatorForm<PostOfficeField, PostOfficeChoice> {
  const words = { t, shared };
  return {
    title: shared.tiles.PostOffice,
    fields: [
      {
        field: 'poAmount',
        label: t.amount,
        kind: 'amount',
        // A Joint choice left over from MIS changes nothing for the other schemes: the SCSS limit
        // ignores it and the rest have no limit of their own.
        bounds: (reading) =>
          amountBounds(schemeOf(reading), reading.choices['mis-holders'] === JOINT),
        // A scheme without a multiple skips this check. With a multiple of 1,000, an amount of
        // 1,500 leaves 500 and is refused.
        rule: (amount, reading) => {
          const { multiple } = schemeOf(reading);
          return multiple && amount % multiple !== 0
            ? t.inMultiples(amountText(multiple))
            : undefined;
        },
      },
      {
        field: 'poRate',
        label: t.rate,
        kind: 'rate',
        bounds: (reading) => schemeOf(reading).rateBounds ?? USUAL_RATES,
      },
    ],
    choices: [
      {
        id: 'po-scheme',
        label: t.scheme,
        captions: SCHEMES.map((scheme) => scheme.caption(words)),
        // Picking a scheme puts its rate for the day into the rate field, replacing the rate of
        // the scheme chosen before.
        sets: (index, today) => ({ poRate: SCHEMES[index]!.rate(ratesOn(today)) }),
      },
      {
        id: 'mis-holders',
        label: t.holders,
        captions: t.holderCaptions,
        after: 'poRate',
        shownWhen: (reading) => reading.choices['po-scheme'] === MIS_INDEX,
      },
    ],
    compute: (reading) => ({
      rows: schemeOf(reading).payouts(reading.values.poAmount, reading.values.poRate, words),
    }),
  };
}

export const postOfficeForm = postOfficeFormIn(postOfficeTexts.en);
