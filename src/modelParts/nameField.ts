import { REJECT_SET_INTEGER, type FieldValue, type RejectSet } from '../numbers';
import type { CharacterCheck, MissingCheck } from './calculatorModel';

/** A name takes letters of any script and spaces, but no digit and no ASCII punctuation. */
export const REJECT_SET_NAME: RejectSet = new Set([...REJECT_SET_INTEGER, ...'0123456789']);

export const nameCheck: CharacterCheck<'userName'> = {
  field: 'userName',
  set: REJECT_SET_NAME,
  toast: 'Name should contain Alphabet only',
};

/** Only the empty text is missing: a name of spaces passes. */
export const nameMissing = <S extends { userName: FieldValue }>(
  alert: string,
): MissingCheck<S> => ({
  alert,
  isMissing: (state) => state.userName === '',
});
