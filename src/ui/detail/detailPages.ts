import type { ComponentType, LazyExoticComponent } from 'react';

import type { ResultDetails } from '../../modelParts/resultDetails';

export type DetailKind = 'schedule' | 'chart' | 'table' | 'breakdown';

/**
 * What a page set, held by the calculator screen for as long as it is open, so a page closed and
 * opened again, even after a new CALCULATE, finds it as it was. Only the page that keeps it reads it.
 */
export type KeptPageState = { value: unknown; keep: (value: unknown) => void };

export type DetailPageProps = { details: ResultDetails; onClose: () => void; kept?: KeptPageState };

/**
 * The full-screen page each of a result's SCHEDULE, CHART and breakdown buttons opens. A feature hands in its
 * own page, loaded on its first opening so its chart library never comes with the screen.
 */
export type DetailPages = Partial<
  Record<DetailKind, LazyExoticComponent<ComponentType<DetailPageProps>>>
>;
