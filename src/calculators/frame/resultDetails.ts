import type { RepaymentSchedule } from '../loan/schedule';

/** A short plain-text summary of one calculation, for sharing. */
export type ResultShare = { title: string; message: string };

/** What a calculation offers beyond its result rows: a summary to share, and a schedule for loans. */
export type ResultDetails = {
  share: ResultShare;
  schedule?: RepaymentSchedule;
};

/** Every summary is signed with the app's name. */
export const signed = (summary: string) => `${summary} — Zentavo`;
