/** One field's message, shown under it. */
export type FieldMessage = { field: string; text: string };

/**
 * What a refused press tells the user: a toast for bad characters, a modal alert for a missing
 * value, or a message under each field that failed its checks (the first of them is focused).
 */
export type Feedback =
  | { kind: 'toast'; text: string }
  | { kind: 'alert'; title: string }
  | { kind: 'fields'; messages: readonly FieldMessage[] };

export const toast = (text: string): Feedback => ({ kind: 'toast', text });
export const alert = (title: string): Feedback => ({ kind: 'alert', title });
export const fieldMessages = (messages: readonly FieldMessage[]): Feedback => ({
  kind: 'fields',
  messages,
});
