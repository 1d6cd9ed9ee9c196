/*
 * Describes the Capital Gains form as data: its choices, dates, amounts, the rules that show or
 * refuse them, and the step from a filled form to result rows. `capitalGainsFormIn` builds that
 * description for one set of texts. Its `compute` turns button positions into an asset and a slab,
 * leaves all tax arithmetic to `saleTax` and only words the outcome through `heldFor`,
 * `taxedAtText` and `notes`. The sale date rule matters to that step, since `saleTax` throws for a
 * day it has no rules for.
 */
import { GRANDFATHERED_BEFORE, SLAB_PERCENTS, type GainsAsset } from '../../data/capitalGainsRules';
import { amountRow, amountText } from '../../modelParts/figures';
import type { CalculatorForm, ResultNote } from '../../modelParts/formModel';
import { sharedTexts, type SharedTexts } from '../../modelParts/sharedTexts';
import { compareDates, type CalendarDate } from '../../storage/calendarDate';
import { DatePeriod } from '../../storage/datePeriod';
import { counted } from '../../texts/texts';
import { capitalGainsTexts, type CapitalGainsTexts } from './capitalGainsTexts';
import { firstSaleDay, saleTax, type SaleTax, type TaxedAt } from './saleTax';
import { FIRST_INDEXED_DAY } from './indexation';

/**
 * These ids are also the keys under which `values`, `choices` and `dates` are read below, so a
 * renamed id has to change in both places.
 */
type Field = 'buyValue' | 'sellValue' | 'gainsCosts' | 'fmv2018';
type Choice = 'gains-asset' | 'slab-rate';
type DateRow = 'buyDate' | 'sellDate';

/** The asset choice's buttons, in order. */
const ASSETS: readonly GainsAsset[] = ['equity', 'debtFund', 'property', 'other'];

/**
 * Looked up rather than written as 0, so the visibility rules follow a reordering of `ASSETS`. The
 * captions in `t.assets` must be kept in that same order by hand.
 */
const EQUITY = ASSETS.indexOf('equity');

const percent = (value: number) => `${value}%`;

/** "2 years 2 months 5 days", a zero part left out; the same day is "0 days". */
function heldFor(
  bought: CalendarDate,
  sold: CalendarDate,
  t: CapitalGainsTexts,
  shared: SharedTexts,
) {
  const { years, months, days } = DatePeriod(bought, sold);
  // A zero part becomes false and is filtered out, so 9 years 6 months 0 days reads "9 years 6
  // months".
  const parts = [
    years > 0 && counted(years, shared.year),
    months > 0 && counted(months, shared.month),
    days > 0 && counted(days, t.days),
  ].filter((part): part is string => part !== false);
  // `reduce` without a starting value throws on an empty list, so the same-day case is answered
  // before it.
  return parts.length === 0
    ? counted(0, t.days)
    : parts.reduce((larger, part) => t.period(larger, part));
}

function taxedAtText(taxedAt: TaxedAt, t: CapitalGainsTexts): string {
  // There is no default branch: with strict checking, a new kind in `TaxedAt` fails to compile
  // until it gets a text here.
  switch (taxedAt.kind) {
    case 'above':
      return t.above(percent(taxedAt.percent), amountText(taxedAt.exempt));
    case 'slab':
      return t.slabRate(percent(taxedAt.percent));
    case 'indexed':
      return t.withIndexation(percent(taxedAt.percent));
    case 'flat':
      return percent(taxedAt.percent);
  }
}

/** A year as the index names it: "2026-27". */
const yearText = (year: number) => `${year}-${String((year + 1) % 100).padStart(2, '0')}`;

function notes(tax: SaleTax, t: CapitalGainsTexts): ResultNote[] {
  const { indexation } = tax;
  if (!indexation) return [];
  const found: ResultNote[] = [
    {
      id: 'gains-indexation',
      text: t.indexationNote(
        amountText(indexation.cost),
        amountText(indexation.taxWith),
        amountText(indexation.taxWithout),
      ),
    },
  ];
  const { sale } = indexation;
  // `asked` is the year of the sale and `year` the one whose index was used. For a sale on 1 April
  // 2026 they are 2026 and 2025, which adds the second note.
  if (sale.asked !== sale.year)
    found.push({
      id: 'gains-note',
      text: t.indexNote(yearText(sale.asked), yearText(sale.year), String(sale.index)),
    });
  return found;
}

/** The tax on one sale's gain, by the rules of its day of sale. */
export function capitalGainsFormIn(
  t: CapitalGainsTexts,
  shared: SharedTexts = sharedTexts.en,
): CalculatorForm<Field, Choice, never, DateRow> {
  // Calendar months run from 1 and the name list from 0, hence the `- 1`.
  const dayText = (date: CalendarDate) =>
    t.day(String(date.day), shared.monthNames[date.month - 1] ?? '', String(date.year));
  // The first day itself passes; undefined means there is no objection.
  const before = (date: CalendarDate, first: CalendarDate) =>
    compareDates(date, first) < 0 ? t.from(dayText(first)) : undefined;
  return {
    title: shared.tiles.CapitalGains,
    choices: [
      { id: 'gains-asset', label: t.asset, captions: t.assets },
      {
        id: 'slab-rate',
        label: t.slab,
        captions: SLAB_PERCENTS.map(percent),
        start: SLAB_PERCENTS.length - 1,
        after: 'gainsCosts',
        // Shown for land even when the gain may turn out long-term, because that depends on the
        // dates. The equity calculation does not read the slab.
        shownWhen: ({ choices }) => choices['gains-asset'] !== EQUITY,
      },
    ],
    dates: [
      {
        id: 'buyDate',
        label: t.buyDate,
        missing: t.chooseDate,
        rule: (date) => before(date, FIRST_INDEXED_DAY),
      },
      {
        id: 'sellDate',
        label: t.sellDate,
        missing: t.chooseDate,
        // The earliest allowed day is checked before the order of the two dates, so only one
        // message results. Without a buy date the second check is skipped, and a sale on the day
        // of purchase passes.
        rule: (date, { choices, dates }) =>
          before(date, firstSaleDay(ASSETS[choices['gains-asset']] ?? 'equity')) ??
          (dates.buyDate && compareDates(date, dates.buyDate) < 0 ? t.soldBeforeBought : undefined),
      },
    ],
    fields: [
      { field: 'buyValue', label: t.buyValue, kind: 'amount' },
      { field: 'sellValue', label: t.sellValue, kind: 'amount' },
      { field: 'gainsCosts', label: t.costs, kind: 'amount', optional: true },
      {
        field: 'fmv2018',
        label: t.value2018,
        kind: 'amount',
        // The same condition under which `equityGain` reads `value2018`; the two must change
        // together.
        shownWhen: ({ choices, dates }) =>
          choices['gains-asset'] === EQUITY &&
          dates.buyDate !== undefined &&
          compareDates(dates.buyDate, GRANDFATHERED_BEFORE) < 0,
      },
    ],
    compute({ values, choices, dates }) {
      const sellValue = values.sellValue;
      const tax = saleTax({
        asset: ASSETS[choices['gains-asset']] ?? 'equity',
        bought: dates.buyDate,
        sold: dates.sellDate,
        buyValue: values.buyValue,
        sellValue,
        costs: values.gainsCosts,
        value2018: values.fmv2018,
        slabPercent: SLAB_PERCENTS[choices['slab-rate']] ?? 0,
      });
      // In hand is the sale less costs and tax; the purchase price is not taken off.
      return {
        rows: [
          { label: t.rows.heldFor, value: heldFor(dates.buyDate, dates.sellDate, t, shared) },
          { label: t.rows.gainType, value: tax.longTerm ? t.longTerm : t.shortTerm },
          amountRow(t.rows.gain, tax.gain, 'returns'),
          amountRow(t.rows.taxable, tax.taxable, 'tax'),
          { label: t.rows.taxedAt, value: taxedAtText(tax.taxedAt, t) },
          amountRow(t.rows.tax, tax.tax, 'tax'),
          amountRow(t.rows.inHand, sellValue - values.gainsCosts - tax.tax, 'inHand'),
        ],
        notes: notes(tax, t),
      };
    },
  };
}

export const capitalGainsForm = capitalGainsFormIn(capitalGainsTexts.en);
