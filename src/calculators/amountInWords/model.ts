import { LeadingDecimalInteger, type FieldValue } from '../../numbers';
import { toast } from '../../modelParts/feedback';
import { wholeNumberCheck, type CalculatorModel } from '../../modelParts/calculatorModel';
import { sharedTexts, type SharedTexts } from '../../modelParts/sharedTexts';
import { rupees } from '../../numbers/indianMoney';
import type { Texts } from '../../texts/texts';
import type { WordsLineSpec } from '../../words/types';
import { amountInWordsTexts } from './amountInWordsTexts';
import { indianLinesIn } from './indianLines';
import { NumberWords } from './numberWords';

/** `result` is empty while there are no words to show. */
export type AmountInWordsState = { Amount: FieldValue; result: string };

/** The amount the field holds, read in base ten from its leading digits (NaN without any). */
export const typedAmount = (state: AmountInWordsState): number =>
  LeadingDecimalInteger(state.Amount);

/** The largest amount with words: past it neighbouring whole numbers share one double. */
const LARGEST = String(Number.MAX_SAFE_INTEGER);

/** The model with its one input, whose label carries its own colon and spacing, and the lines. */
export type AmountInWordsModel = CalculatorModel<AmountInWordsState, 'Amount'> & {
  input: { field: 'Amount'; label: string; placeholder: string };
  indianLines: readonly WordsLineSpec[];
};

export function amountInWordsModelIn(
  t: Texts<typeof amountInWordsTexts.en>,
  shared: SharedTexts = sharedTexts.en,
): AmountInWordsModel {
  const input = { field: 'Amount', label: t.amount, placeholder: t.amountPlaceholder } as const;
  return {
    title: t.title,
    input,
    indianLines: indianLinesIn(t),
    initialState: { Amount: 0, result: '' },
    inputs: [input],
    characterChecks: [wholeNumberCheck('Amount', t.notNumbers)],
    // An empty or zero amount is not missing: it reads as zero.
    missingChecks: [],
    compute(state) {
      const amount = typedAmount(state);
      // Text without a leading digit (NaN) has no words, nor has a number past 2^53 - 1.
      if (!Number.isSafeInteger(amount)) return { refused: toast(t.tooLarge(LARGEST)) };
      return { results: { result: NumberWords(amount) } };
    },
    resetFields: ['Amount', 'result'],
    showsResult: (state) => state.result !== '',
    resultRows: (state) => [{ label: t.inWords, value: ` ${state.result} ` }],
    details: (calculated) => ({
      share: {
        title: t.title,
        message: shared.signed(t.share(rupees(typedAmount(calculated), 0), calculated.result)),
      },
      wordsAmount: typedAmount(calculated),
    }),
  };
}

export const amountInWordsModel = amountInWordsModelIn(amountInWordsTexts.en);
