/*
 * Builds the APY form: one age field, a choice of pension and a choice of how often to pay. Its
 * `compute` looks the instalment up in the chart instead of working it out by formula, then
 * multiplies it by the number of payments left until pension age. Both choices arrive as button
 * indexes, so the caption lists and the chart's arrays have to stay in the same order.
 */
import { APY_CHART, type ApyChart } from '../../data/apyChart';
import { amountRow, amountText } from '../../modelParts/figures';
import type { CalculatorForm } from '../../modelParts/formModel';
import { sharedTexts, type SharedTexts } from '../../modelParts/sharedTexts';
import type { Texts } from '../../texts/texts';
import { apyTexts } from './apyTexts';

type ApyChoice = 'apy-pension' | 'apy-often';

export function apyFormIn(
  t: Texts<typeof apyTexts.en>,
  shared: SharedTexts = sharedTexts.en,
  chart: ApyChart = APY_CHART,
): CalculatorForm<'apyAge', ApyChoice> {
  const pensionAge = String(chart.pensionAge);
  return {
    title: shared.tiles.APY,
    fields: [{ field: 'apyAge', label: t.age, kind: 'whole', bounds: chart.joiningAges }],
    choices: [
      {
        id: 'apy-pension',
        label: t.pension,
        captions: chart.pensions.map((pension) => amountText(pension)),
        after: 'apyAge',
      },
      { id: 'apy-often', label: t.often, captions: t.oftenCaptions, after: 'apyAge' },
    ],
    compute({ values, choices }) {
      const age = values.apyAge;
      const pension = choices['apy-pension'];
      const oftenIndex = choices['apy-often'];
      // The same index picks the rhythm here and its label in `t.contribution`, so
      // `t.oftenCaptions`, `t.contribution` and `chart.often` must be reordered together.
      const often = chart.often[oftenIndex]!;
      // `chart.joiningAges` bounds the age, so the chart needs a row for each whole age in that
      // range under each `often` id; a gap would make this lookup throw.
      const payment = chart.contributions[often.id][age]![pension]!;
      // With a pension age of 60, joining at 30 and paying 12 times a year gives 12 × 30 = 360
      // payments.
      const payments = often.paymentsAYear * (chart.pensionAge - age);
      return {
        rows: [
          amountRow(t.contribution[oftenIndex]!, payment, 'instalment'),
          amountRow(t.totalPaidBy(pensionAge), payment * payments, 'totalPaid'),
          amountRow(t.pensionFrom(pensionAge), chart.pensions[pension]!, 'inHand'),
          amountRow(t.nominee, chart.nominee[pension]!, 'maturity'),
        ],
        notes: [{ id: 'apy-note', text: t.taxPayers }],
      };
    },
  };
}

export const apyForm = apyFormIn(apyTexts.en);
