import { LeadingDecimalInteger, type FieldValue } from '../../numbers';
import { toast } from '../../modelParts/feedback';
import { wholeNumberCheck, type CalculatorModel } from '../../modelParts/calculatorModel';
import { signed } from '../../modelParts/resultDetails';
import { rupees } from '../../numbers/indianMoney';
import { NumberWords } from './numberWords';

/** `result` is empty while there are no words to show. */
export type AmountInWordsState = { Amount: FieldValue; result: string };

/** The amount the field holds, read in base ten from its leading digits (NaN without any). */
export const typedAmount = (state: AmountInWordsState): number =>
  LeadingDecimalInteger(state.Amount);

/** The one input, whose label carries its own colon and spacing. */
export const AMOUNT_INPUT = {
  field: 'Amount',
  label: 'Amount         :   ',
  placeholder: 'Amount',
} as const;

export const amountInWordsModel: CalculatorModel<AmountInWordsState, 'Amount'> = {
  title: 'Amount to words',
  initialState: { Amount: 0, result: '' },
  inputs: [AMOUNT_INPUT],
  characterChecks: [wholeNumberCheck('Amount', 'Amount should contain Numbers only')],
  // An empty or zero amount is not missing: it reads as zero.
  missingChecks: [],
  compute(state) {
    const amount = typedAmount(state);
    // Text without a leading digit (NaN) has no words, nor has a number past 2^53 - 1, where
    // neighbouring whole numbers share one double.
    if (!Number.isSafeInteger(amount)) {
      return { refused: toast('Enter a whole amount up to 9007199254740991') };
    }
    return { results: { result: NumberWords(amount) } };
  },
  resetFields: ['Amount', 'result'],
  showsResult: (state) => state.result !== '',
  resultRows: (state) => [{ label: 'In words :   ', value: ` ${state.result} ` }],
  details: (calculated) => ({
    share: {
      title: amountInWordsModel.title,
      message: signed(`${rupees(typedAmount(calculated), 0)} in words: ${calculated.result}`),
    },
    wordsAmount: typedAmount(calculated),
  }),
};
