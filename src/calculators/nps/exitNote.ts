import { SCHEME_LIMITS } from '../../data/schemeLimits';
import type { ResultNote } from '../../modelParts/formModel';

const { wholeLumpSum, partLumpSum } = SCHEME_LIMITS.nps;

/** What the exit rules allow for a small corpus, as its exact figure; a larger one has no line. */
export function exitNote(corpus: number): ResultNote[] {
  if (corpus <= wholeLumpSum)
    return [{ id: 'nps-note', text: 'The whole corpus may be taken as a lump sum' }];
  if (corpus <= partLumpSum)
    return [
      {
        id: 'nps-note',
        text: 'Up to ₹6,00,000 as a lump sum, the rest paid out over at least 6 years',
      },
    ];
  return [];
}
