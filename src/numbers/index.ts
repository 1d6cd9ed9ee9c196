export type { FieldValue } from './fieldValue';
export { fieldText } from './fieldValue';
export type { RejectSet } from './rejectSets';
export { REJECT_SET_DECIMAL, REJECT_SET_INTEGER, isRejected } from './rejectSets';
export {
  FixedText,
  LeadingDecimalInteger,
  LeadingInteger,
  NumericValue,
  PlainNumberText,
  RoundHalfUp,
} from './numberRules';
