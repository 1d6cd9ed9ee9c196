import type { Feedback } from './feedback';

/** A SAVE either refuses with a message and changes nothing, or clears the form and adds a record. */
export type SaveOutcome<S, R> = { state: S; feedback: Feedback } | { state: S; record: R };
