import { DetailModal } from './DetailModal';
import type { DetailPageProps } from './detailPages';
import { GrowthDetail } from './GrowthDetail';

/** A saving's balance year by year, the page CHART opens. */
export default function GrowthPage({ details, onClose }: DetailPageProps) {
  if (!details.growth) return null;
  return (
    <DetailModal title="Growth year by year" onClose={onClose}>
      <GrowthDetail points={details.growth} />
    </DetailModal>
  );
}
