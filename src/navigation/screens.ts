import type { ComponentType } from 'react';

import { AmountInWordsScreen } from '../calculators/amountInWords/AmountInWordsScreen';
import { CashCounterScreen } from '../calculators/cashCounter/CashCounterScreen';
import { GSTScreen } from '../calculators/gst/GSTScreen';
import { CarHomeLoanScreen, EMIScreen, LoanCalcScreen } from '../calculators/loan/LoanScreens';
import { TipScreen } from '../calculators/tip/TipScreen';
import type { CalculatorRoute } from './routes';

/** The calculators built so far; a tile whose route is missing here does nothing. */
export const calculatorScreens: Partial<Record<CalculatorRoute, ComponentType>> = {
  AmountToWords: AmountInWordsScreen,
  CarHomeLoan: CarHomeLoanScreen,
  EMICalc: EMIScreen,
  GSTCalc: GSTScreen,
  LoanCalc: LoanCalcScreen,
  NoteCounter: CashCounterScreen,
  TipCalc: TipScreen,
};
