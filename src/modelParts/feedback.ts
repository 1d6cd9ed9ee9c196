/** What a refused press tells the user: a toast for bad characters, a modal alert for a missing value. */
export type Feedback = { kind: 'toast'; text: string } | { kind: 'alert'; title: string };

export const toast = (text: string): Feedback => ({ kind: 'toast', text });
export const alert = (title: string): Feedback => ({ kind: 'alert', title });
