import { axisLabel, axisTop, type AxisUnits } from '../ui/detail/axisScale';
import { escapeMarkup } from './escapeMarkup';
import type { ReportChart } from './reportTypes';

/** The chart's box in points: the width of an A4 page inside 40 pt margins. */
export const CHART_WIDTH = 515;
export const CHART_HEIGHT = 220;

/** The family both the HTML's `@font-face` and the PDF's fonts are filed under. */
export const REPORT_FONT = 'Report';

const SECTIONS = 4;
const COLOURS = ['#302E40', '#E08A3C'] as const;
const PLOT = { left: 58, right: CHART_WIDTH - 8, top: 22, bottom: CHART_HEIGHT - 18 };
const FONT_SIZE = 7;
/** Past this many bar groups only every fifth year is named under the axis. */
const LABELS_IN_FULL = 15;

const figure = (value: number) => Number(value.toFixed(2));

const text = (x: number, y: number, anchor: 'start' | 'middle' | 'end', content: string) =>
  `<text x="${figure(x)}" y="${figure(y)}" text-anchor="${anchor}">${escapeMarkup(content)}</text>`;

/**
 * The chart as plain SVG, drawn the same into the phones' HTML and the web's PDF: a rupee axis in
 * round steps, one group of bars for each year (a bar for each series), the years under them and
 * a legend above. Every shape is a vector; no text of it is markup.
 */
export function chartSvg(chart: ReportChart, axis: AxisUnits): string {
  const count = chart.labels.length;
  const highest = Math.max(0, ...chart.series.flatMap((series) => series.values));
  const top = axisTop(highest, SECTIONS);
  const height = PLOT.bottom - PLOT.top;
  const y = (value: number) => PLOT.bottom - (Math.max(0, value) / top) * height;
  const grid = Array.from({ length: SECTIONS + 1 }, (_, step) => {
    const value = (top * step) / SECTIONS;
    const at = figure(y(value));
    return `<line x1="${PLOT.left}" y1="${at}" x2="${PLOT.right}" y2="${at}" stroke="#D0D0D0" stroke-width="0.5"/>${text(PLOT.left - 4, at + 2.5, 'end', axisLabel(value, axis))}`;
  });
  const slot = (PLOT.right - PLOT.left) / Math.max(count, 1);
  const barWidth = (slot * 0.7) / Math.max(chart.series.length, 1);
  const bars = chart.series.flatMap((series, seriesIndex) =>
    series.values.map((value, index) => {
      const x = PLOT.left + slot * index + slot * 0.15 + barWidth * seriesIndex;
      const barTop = y(value);
      return `<rect x="${figure(x)}" y="${figure(barTop)}" width="${figure(barWidth)}" height="${figure(PLOT.bottom - barTop)}" fill="${COLOURS[seriesIndex % COLOURS.length]}"/>`;
    }),
  );
  const every = count > LABELS_IN_FULL ? 5 : 1;
  const labels = chart.labels.flatMap((label, index) =>
    (index + 1) % every === 0 || every === 1
      ? [text(PLOT.left + slot * (index + 0.5), PLOT.bottom + 10, 'middle', label)]
      : [],
  );
  const legend = chart.series.map((series, index) => {
    const x = PLOT.left + index * 120;
    return `<rect x="${x}" y="4" width="8" height="8" fill="${COLOURS[index % COLOURS.length]}"/>${text(x + 12, 11, 'start', series.name)}`;
  });
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${CHART_WIDTH}" height="${CHART_HEIGHT}" viewBox="0 0 ${CHART_WIDTH} ${CHART_HEIGHT}" font-family="${REPORT_FONT}" font-size="${FONT_SIZE}" fill="#000000">`,
    ...grid,
    ...bars,
    `<line x1="${PLOT.left}" y1="${PLOT.bottom}" x2="${PLOT.right}" y2="${PLOT.bottom}" stroke="#000000" stroke-width="0.75"/>`,
    ...labels,
    ...legend,
    '</svg>',
  ].join('');
}
