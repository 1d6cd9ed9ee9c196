import type { Texts } from '../../texts/texts';

/** The plan's rows and note, the same in the goal and the retirement planner. */
export const planTexts = {
  savingsThen: 'Your savings then',
  sipAMonth: 'SIP a month',
  lumpSumToday: 'Or a lump sum today',
  covered: 'Your savings already cover this goal',
} as const;

export type PlanTexts = Texts<typeof planTexts>;
