import type { ComponentType, LazyExoticComponent } from 'react';

import type { ResultDetails } from '../../calculators/frame/resultDetails';

export type DetailKind = 'schedule' | 'chart';

export type DetailPageProps = { details: ResultDetails; onClose: () => void };

/**
 * The full-screen page each of a result's SCHEDULE and CHART buttons opens. A feature hands in its
 * own page, loaded on its first opening so its chart library never comes with the screen.
 */
export type DetailPages = Partial<
  Record<DetailKind, LazyExoticComponent<ComponentType<DetailPageProps>>>
>;
