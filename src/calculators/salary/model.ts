/*
 * Turns a CTC and a few choices into the monthly pay in hand and describes the form that asks for
 * them. The form hands its reading to compute, which splits the CTC into parts, takes professional
 * tax and income tax from the gross, and spreads both over the months. Choices arrive as button
 * indexes, so the lists of values here must stay in the order of their captions. Texts are passed
 * in, while the rules are picked once, when the module loads.
 */
import { EPF_RULES } from '../../data/epfRules';
import { GRATUITY_RULES } from '../../data/gratuityRules';
import { HRA_RULES } from '../../data/hraRules';
import { INCOME_TAX_YEARS } from '../../data/incomeTaxRules';
import { PROFESSIONAL_TAX, PROFESSIONAL_TAX_STATES } from '../../data/professionalTax';
import { amountRow, amountText } from '../../modelParts/figures';
import type { FormReading } from '../../modelParts/formFields';
import type { CalculatorForm, FormResult } from '../../modelParts/formModel';
import { sharedTexts, type SharedTexts } from '../../modelParts/sharedTexts';
import { ctcParts, type PfWage, type SalaryPlan } from './ctcParts';
import { monthsPage } from './monthsPage';
import { professionalTaxMonths } from './professionalTaxMonths';
import { salaryMonths } from './salaryMonths';
import { salaryTax, yearlyHraExempt, type SalaryRegime } from './salaryTax';
import { salaryTexts, type SalaryTexts } from './salaryTexts';

/**
 * The first entry of each rules list is the one in use, so putting an entry in front changes the
 * calculator. The lists must not be empty: the form below reads the wage ceiling and the HRA
 * percentages as soon as the module loads.
 */
const EPF = EPF_RULES[0]!;
const GRATUITY = GRATUITY_RULES[0]!;
const HRA = HRA_RULES[0]!;
const TAX_YEAR = INCOME_TAX_YEARS[0]!;
/**
 * Picked separately from the income tax year, though both feed the same twelve months; keep the
 * two first entries on the same year.
 */
const PROFESSIONAL_TAX_YEAR = PROFESSIONAL_TAX[0]!;

/** What each choice's buttons stand for, in their order. */
const BASIC_PERCENTS = [50, 40] as const;
/**
 * The 0 is a real share: it makes the HRA ₹0 and gets the "no HRA" caption instead of a
 * percentage.
 */
const HRA_PERCENTS = [50, 40, 0] as const;
/**
 * The captions for these are written out by hand in salaryFormIn; change both in the same order.
 */
const PF_WAGES: readonly PfWage[] = ['full', 'capped', 'none'];
/**
 * Matches the order of the regimes in the texts, so a translation must not swap them.
 */
const REGIMES: readonly SalaryRegime[] = ['new', 'old'];
const METRO = 0;

type Field = 'ctc' | 'salaryRent';
type Choice =
  'basic-share' | 'hra-share' | 'pf-wage' | 'pt-state' | 'salary-regime' | 'salary-city';
type Switch = 'gratuity-in-ctc';
type Reading = FormReading<Field, Choice, Switch>;

const percent = (share: number) => `${share}%`;

/** The rent counts only where the regime exempts HRA. */
const takesRent = ({ choices }: Reading) => REGIMES[choices['salary-regime']] === 'old';

/**
 * Gives 0 for an empty list.
 */
const sum = (amounts: readonly number[]) => amounts.reduce((total, amount) => total + amount, 0);

/**
 * The order of steps is fixed by what each needs: professional tax needs the gross, income tax
 * needs the year's professional tax, and the months need both taxes.
 */
function salaryInHand({ values, choices, switches }: Reading, t: SalaryTexts, shared: SharedTexts) {
  // An index outside its list falls back to the first option. It has to be ?? and not ||, because
  // the HRA share of 0 would otherwise turn into 50.
  const plan: SalaryPlan = {
    ctc: values.ctc,
    basicPercent: BASIC_PERCENTS[choices['basic-share']] ?? BASIC_PERCENTS[0],
    hraPercent: HRA_PERCENTS[choices['hra-share']] ?? HRA_PERCENTS[0],
    pfWage: PF_WAGES[choices['pf-wage']] ?? 'full',
    gratuityInCtc: switches['gratuity-in-ctc'],
  };
  const regime = REGIMES[choices['salary-regime']] ?? 'new';
  const state = PROFESSIONAL_TAX_STATES[choices['pt-state']] ?? 'none';
  const parts = ctcParts(plan, EPF, GRATUITY);
  const professionalTax = professionalTaxMonths(parts.gross, PROFESSIONAL_TAX_YEAR.states[state]);
  // The new regime gets 0 whatever the rent field still holds from before.
  const hraExempt =
    regime === 'old'
      ? yearlyHraExempt(parts, values.salaryRent, choices['salary-city'] === METRO, HRA)
      : 0;
  // Gross and PF are the rounded month times 12, but professional tax is summed, because its
  // months can differ: eleven of ₹200 and a February of ₹300 make ₹2,500, not ₹2,400.
  const tax = salaryTax(
    {
      gross: 12 * parts.gross,
      employeePf: 12 * parts.employeePf,
      professionalTax: sum(professionalTax),
      hraExempt,
    },
    regime,
    TAX_YEAR,
  );
  const months = salaryMonths(parts, professionalTax, tax.tax);
  // April stands for the ordinary month in the rows. The year's in hand is summed instead of taken
  // as 12 × April: at ₹1,68,733 that would give ₹20,24,796, where the months add up to ₹20,24,700.
  const april = months[0]!;
  const label = t.rows;
  return {
    rows: [
      amountRow(label.gross, parts.gross, 'amount'),
      amountRow(label.employeePf, parts.employeePf, 'amount'),
      amountRow(label.professionalTax, sum(professionalTax), 'tax'),
      amountRow(label.incomeTax, tax.tax, 'tax'),
      amountRow(label.tds, april.tds, 'tax'),
      amountRow(label.inHandMonth, april.inHand, 'inHand'),
      amountRow(label.inHandYear, sum(months.map((month) => month.inHand)), 'inHand'),
    ],
    details: {
      breakdown: monthsPage(parts, tax, regime, months, TAX_YEAR, t.months, shared),
    },
  } satisfies FormResult;
}

/** The calculator in a language: its texts and the shared ones. */
export function salaryFormIn(
  t: SalaryTexts,
  shared: SharedTexts = sharedTexts.en,
): CalculatorForm<Field, Choice, Switch> {
  const choice = t.choices;
  return {
    title: shared.tiles.SalaryInHand,
    fields: [
      {
        field: 'ctc',
        label: t.ctc,
        kind: 'amount',
        bounds: { min: 1_00_000, max: 10_00_00_000 },
      },
      {
        field: 'salaryRent',
        label: t.salaryRent,
        kind: 'amount',
        optional: true,
        shownWhen: takesRent,
      },
    ],
    choices: [
      {
        id: 'basic-share',
        label: choice.basic,
        captions: BASIC_PERCENTS.map((share) => t.basicShare(percent(share))),
        after: 'ctc',
      },
      {
        id: 'hra-share',
        label: choice.hra,
        captions: HRA_PERCENTS.map((share) => (share === 0 ? t.noHra : t.hraShare(percent(share)))),
        after: 'ctc',
      },
      {
        id: 'pf-wage',
        label: choice.pf,
        captions: [t.pfFull, t.pfCapped(amountText(EPF.wageCeiling)), t.noPf],
        after: 'ctc',
      },
      { id: 'pt-state', label: choice.state, captions: t.states, after: 'ctc' },
      { id: 'salary-regime', label: choice.regime, captions: t.regimes, after: 'ctc' },
      {
        id: 'salary-city',
        label: choice.city,
        captions: [
          t.metroCity(percent(HRA.metroPercent)),
          t.otherCity(percent(HRA.otherCityPercent)),
        ],
        after: 'salaryRent',
        shownWhen: takesRent,
      },
    ],
    switches: [{ id: 'gratuity-in-ctc', caption: t.gratuityInCtc, start: true, after: 'ctc' }],
    // Carries the same texts into the result, so the rows and the months page are in the form's
    // language.
    compute: (reading) => salaryInHand(reading, t, shared),
  };
}

/**
 * The English form, built once on load; a screen that follows the language calls salaryFormIn
 * instead.
 */
export const salaryForm = salaryFormIn(salaryTexts.en);
