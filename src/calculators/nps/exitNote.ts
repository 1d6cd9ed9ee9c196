import { SCHEME_LIMITS } from '../../data/schemeLimits';
import type { ResultNote } from '../../modelParts/formModel';
import type { Texts } from '../../texts/texts';
import { npsTexts } from './npsTexts';

const { wholeLumpSum, partLumpSum } = SCHEME_LIMITS.nps;

type ExitWords = Pick<Texts<typeof npsTexts.en>, 'wholeLumpSum' | 'partLumpSum'>;

/** What the exit rules allow for a small corpus, as its exact figure; a larger one has no line. */
export function exitNote(corpus: number, t: ExitWords = npsTexts.en): ResultNote[] {
  if (corpus <= wholeLumpSum) return [{ id: 'nps-note', text: t.wholeLumpSum }];
  if (corpus <= partLumpSum) return [{ id: 'nps-note', text: t.partLumpSum }];
  return [];
}
