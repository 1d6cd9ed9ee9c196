import { StyleSheet } from 'react-native';

import { RoundHalfUp } from '../../numbers';
import { compactRupees, rupees } from '../../numbers/indianMoney';
import { DeviceHeight, DeviceWidth } from '../metrics';
import { axisTop } from './axisScale';

/** Amounts as the calculators show them: whole rupees, halves up. */
export const shownRupees = (amount: number) => rupees(RoundHalfUp(amount), 0);

const SECTIONS = 4;
/** Up to this many bars share the width; more scroll sideways. */
const BARS_IN_VIEW = 10;
const PLOT_WIDTH = 0.68 * DeviceWidth;

export const yearBarStyles = StyleSheet.create({
  chart: { paddingTop: 0.04 * DeviceWidth, paddingHorizontal: 0.02 * DeviceWidth },
  axis: { fontSize: 0.028 * DeviceWidth, color: 'black' },
  axisCaption: { textAlign: 'center', fontSize: 0.03 * DeviceWidth, color: 'black' },
});

/**
 * How a detail page draws bars year by year, whatever they stand for: each bar two thirds of its
 * slot, the gap the other third with one gap before the first, a rupee axis of round steps up to
 * the highest bar.
 */
export function yearBarsLayout(bars: number, highest: number) {
  const slot = PLOT_WIDTH / (Math.min(bars, BARS_IN_VIEW) + 0.5);
  const top = axisTop(highest, SECTIONS);
  return {
    barWidth: (2 * slot) / 3,
    spacing: slot / 3,
    initialSpacing: slot / 3,
    endSpacing: slot / 3,
    height: 0.3 * DeviceHeight,
    width: PLOT_WIDTH,
    maxValue: top,
    stepValue: top / SECTIONS,
    noOfSections: SECTIONS,
    yAxisLabelWidth: 0.15 * DeviceWidth,
    formatYLabel: (label: string) => compactRupees(Number(label)),
    yAxisTextStyle: yearBarStyles.axis,
    xAxisLabelTextStyle: yearBarStyles.axis,
    disableScroll: bars <= BARS_IN_VIEW,
  };
}
