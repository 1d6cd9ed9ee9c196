import { StyleSheet } from 'react-native';

import { RoundHalfUp } from '../../numbers';
import { rupees } from '../../numbers/indianMoney';
import { DeviceHeight, DeviceWidth } from '../metrics';
import { axisLabel, axisTop, type AxisUnits } from './axisScale';

/** Amounts as the calculators show them: whole rupees, halves up. */
export const shownRupees = (amount: number) => rupees(RoundHalfUp(amount), 0);

const SECTIONS = 4;
/** Up to this many bars share the width; more scroll sideways. */
const BARS_IN_VIEW = 10;
const PLOT_WIDTH = 0.68 * DeviceWidth;
const AXIS_FONT_SIZE = 0.028 * DeviceWidth;
const AXIS_LABEL_WIDTH = 0.15 * DeviceWidth;
/** A generous width of one character of an axis label, as a share of its font size. */
const CHARACTER_WIDTH = 0.6;

export const yearBarStyles = StyleSheet.create({
  chart: { paddingTop: 0.04 * DeviceWidth, paddingHorizontal: 0.02 * DeviceWidth },
  axis: { fontSize: AXIS_FONT_SIZE, color: 'black' },
  axisCaption: { textAlign: 'center', fontSize: 0.03 * DeviceWidth, color: 'black' },
});

/** The axis labels keep their usual width unless a longer label (a unit in words) needs more. */
const labelWidth = (labels: readonly string[]) =>
  Math.max(
    AXIS_LABEL_WIDTH,
    ...labels.map((label) => label.length * CHARACTER_WIDTH * AXIS_FONT_SIZE),
  );

/**
 * How a detail page draws bars year by year, whatever they stand for: each bar two thirds of its
 * slot, the gap the other third with one gap before the first, a rupee axis of round steps up to
 * the highest bar, its labels in `units`.
 */
export function yearBarsLayout(bars: number, highest: number, units: AxisUnits) {
  const slot = PLOT_WIDTH / (Math.min(bars, BARS_IN_VIEW) + 0.5);
  const top = axisTop(highest, SECTIONS);
  const label = (value: number) => axisLabel(value, units);
  const labels = Array.from({ length: SECTIONS + 1 }, (_, step) => label((top * step) / SECTIONS));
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
    yAxisLabelWidth: labelWidth(labels),
    formatYLabel: (text: string) => label(Number(text)),
    yAxisTextStyle: yearBarStyles.axis,
    xAxisLabelTextStyle: yearBarStyles.axis,
    disableScroll: bars <= BARS_IN_VIEW,
  };
}
