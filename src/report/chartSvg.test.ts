/*
 * Checks the chart by reading its SVG string back with patterns instead of rendering it. The two
 * helpers pull out texts and rectangles in document order, so the tests also fix the order in
 * which the parts are drawn.
 */
import { chartSvg, CHART_HEIGHT, CHART_WIDTH } from './chartSvg';
import { reportTexts } from './reportTexts';
import type { ReportChart } from './reportTypes';

const axis = reportTexts.en.axis;

const loan: ReportChart = {
  title: 'Balance owed at each year end',
  labels: ['1', '2', '3'],
  series: [{ name: 'Balance owed', values: [2000000, 1000000, 0] }],
};

/**
 * The captured content is still escaped, as it stands in the markup.
 */
const texts = (svg: string) => [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]);
/**
 * Matches depend on the attribute order x, y, width, height; index 3 of a result is therefore the
 * height.
 */
const rects = (svg: string) =>
  [...svg.matchAll(/<rect x="([\d.]+)" y="([\d.]+)" width="([\d.]+)" height="([\d.]+)"/g)].map(
    (m) => m.slice(1).map(Number),
  );

test('one vector drawing of the page width: a rupee axis in round steps, bars, years, legend', () => {
  const svg = chartSvg(loan, axis);
  expect(svg.startsWith('<svg xmlns="http://www.w3.org/2000/svg"')).toBe(true);
  expect(svg).toContain(`viewBox="0 0 ${CHART_WIDTH} ${CHART_HEIGHT}"`);
  expect(svg).not.toMatch(/<image|href=|data:/);
  // Five axis labels come from four sections of 5 lakh, then the years, then the legend.
  expect(texts(svg)).toEqual(['₹0', '₹5L', '₹10L', '₹15L', '₹20L', '1', '2', '3', 'Balance owed']);
  // The legend's swatch is the last shape; the bars come first, the tallest the highest figure.
  const [first, second, third] = rects(svg);
  // With the axis ending at 20 lakh, the bars are 180 and 90 points high.
  expect(first?.[3]).toBeCloseTo(2 * (second?.[3] ?? 0), 5);
  // A zero balance still gets a rectangle, of height 0.
  expect(third?.[3]).toBe(0);
});

test('a growth chart sets two bars side by side each year; a long term names every fifth year', () => {
  const years = Array.from({ length: 20 }, (_, n) => String(n + 1));
  const svg = chartSvg(
    {
      title: 'Invested and balance at each year end',
      labels: years,
      series: [
        { name: 'Invested', values: years.map((year) => 12000 * Number(year)) },
        { name: 'Balance', values: years.map((year) => 13000 * Number(year)) },
      ],
    },
    axis,
  );
  // Twenty years of two bars, plus one legend swatch for each series, make 42.
  expect(rects(svg)).toHaveLength(2 * 20 + 2);
  // Skips the five axis labels; 20 groups exceed the limit of 15 for naming every year.
  expect(texts(svg).slice(5)).toEqual(['5', '10', '15', '20', 'Invested', 'Balance']);
});

test('names in the drawing are text, never markup', () => {
  const svg = chartSvg(
    { title: '', labels: ['<b>'], series: [{ name: 'a & "b" <i>', values: [1] }] },
    axis,
  );
  // The label and the series name take separate paths into the drawing, so both are checked for
  // escaping.
  expect(svg).toContain('>&lt;b&gt;</text>');
  expect(svg).toContain('>a &amp; &quot;b&quot; &lt;i&gt;</text>');
  expect(svg).not.toContain('<i>');
});
