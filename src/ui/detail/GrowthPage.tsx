/*
 * Turns two typed percentages into the growth shown on one page. Each edit updates its field's
 * text, the text is parsed against a limit, and the two results choose the series and the
 * inflation handed to GrowthDetail. A refused text stays in its field, marked as refused, while
 * the figures carry on without it.
 */
import { useMemo, useState } from 'react';

import { typedPercent } from '../../modelParts/todaysMoney';
import { DetailModal } from './DetailModal';
import type { DetailPageProps } from './detailPages';
import { GrowthControls, type PercentField } from './GrowthControls';
import { GrowthDetail } from './GrowthDetail';

/**
 * Each limit goes both to the parser and to its field, so the range a refusal names is the one
 * applied.
 */
const MOST_STEP_UP = 50;
const MOST_INFLATION = 20;

/** A saving's balance year by year, the page CHART opens. */
export default function GrowthPage({ details, onClose }: DetailPageProps) {
  const [stepUpText, setStepUpText] = useState('');
  const [inflationText, setInflationText] = useState('');
  const stepUp = typedPercent(stepUpText, MOST_STEP_UP);
  const inflation = typedPercent(inflationText, MOST_INFLATION);
  const { growth, stepUp: stepped } = details;
  // A refused step-up (undefined) and a step-up of 0 both show the plain series. Typing inflation
  // changes none of these dependencies, so it does not rebuild the points.
  const points = useMemo(
    () => (stepped && stepUp ? stepped(stepUp) : growth),
    [growth, stepped, stepUp],
  );
  // This has to stay below the hooks, which React needs called in the same order on every render.
  if (!growth) return null;
  const fields: PercentField[] = [
    ...(stepped
      ? [
          {
            member: 'growth-step-up',
            label: 'Increase every year by',
            text: stepUpText,
            onChange: setStepUpText,
            most: MOST_STEP_UP,
            refused: stepUp === undefined,
          },
        ]
      : []),
    {
      member: 'growth-inflation',
      label: 'Inflation',
      text: inflationText,
      onChange: setInflationText,
      most: MOST_INFLATION,
      refused: inflation === undefined,
    },
  ];
  return (
    <DetailModal title="Growth year by year" onClose={onClose}>
      <GrowthDetail
        points={points ?? growth}
        inflationPercent={inflation ?? 0}
        controls={<GrowthControls fields={fields} />}
      />
    </DetailModal>
  );
}
