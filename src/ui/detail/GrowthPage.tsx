/*
 * Holds the two percentages typed on the growth page and turns them into what the chart and table
 * show. Text goes from state through `typedPercent`; a step-up recalculates the points, while
 * inflation is only passed on for display. An undefined percentage means the entry was refused.
 */
import { useMemo, useState } from 'react';

import { typedPercent } from '../../modelParts/todaysMoney';
import { useHindiChunk, useTexts } from '../useTexts';
import { DetailModal } from './DetailModal';
import type { DetailPageProps } from './detailPages';
import { detailTexts } from './detailTexts';
import { GrowthControls, type PercentField } from './GrowthControls';
import { GrowthDetail } from './GrowthDetail';

/**
 * Each limit serves twice, in parsing and in the refusal message, so the two cannot disagree.
 */
const MOST_STEP_UP = 50;
const MOST_INFLATION = 20;

/** A saving's balance year by year, the page CHART opens. */
export default function GrowthPage({ details, onClose }: DetailPageProps) {
  useHindiChunk('details');
  const t = useTexts(detailTexts);
  const [stepUpText, setStepUpText] = useState('');
  const [inflationText, setInflationText] = useState('');
  const stepUp = typedPercent(stepUpText, MOST_STEP_UP);
  const inflation = typedPercent(inflationText, MOST_INFLATION);
  const { growth, stepUp: stepped } = details;
  // A step-up that is 0 or refused leaves the plain growth in place. The memo keeps inflation
  // edits from recalculating the points.
  const points = useMemo(
    () => (stepped && stepUp ? stepped(stepUp) : growth),
    [growth, stepped, stepUp],
  );
  // Must stay below the hooks, whose order may not change between renders.
  if (!growth) return null;
  const refusal = (percent: number | undefined, most: number) =>
    percent === undefined ? t.percentRefused(String(most)) : undefined;
  // The step-up field appears only when the result can be recalculated with one; inflation is
  // offered for every growth.
  const fields: PercentField[] = [
    ...(stepped
      ? [
          {
            member: 'growth-step-up',
            label: t.stepUp,
            spoken: t.stepUpSpoken,
            text: stepUpText,
            onChange: setStepUpText,
            refusal: refusal(stepUp, MOST_STEP_UP),
          },
        ]
      : []),
    {
      member: 'growth-inflation',
      label: t.inflation,
      spoken: t.inflationSpoken,
      text: inflationText,
      onChange: setInflationText,
      refusal: refusal(inflation, MOST_INFLATION),
    },
  ];
  // Refused inflation counts as 0, which hides the figures at today's prices.
  return (
    <DetailModal title={t.growthTitle} onClose={onClose}>
      <GrowthDetail
        points={points ?? growth}
        inflationPercent={inflation ?? 0}
        controls={<GrowthControls fields={fields} />}
      />
    </DetailModal>
  );
}
