import { rupees } from '../numbers/indianMoney';

/** A whole amount as a cheque's figures box takes it: "₹12,34,567/-". */
export const chequeFigures = (amount: number): string => `${rupees(amount, 0)}/-`;
