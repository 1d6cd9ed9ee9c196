import { indianGrouping } from '../../numbers/indianMoney';

const NICE_STEPS = [1, 2, 2.5, 5, 10] as const;

/**
 * The top of a value axis with `sections` equal steps of a round size (1, 2, 2.5 or 5 times a
 * power of ten), the smallest such that reaches `max`, so the labels read ₹50K, ₹1L, ₹1.5L, ….
 */
export function axisTop(max: number, sections: number): number {
  if (!(max > 0) || !Number.isFinite(max)) return sections;
  const rough = max / sections;
  const power = 10 ** Math.floor(Math.log10(rough));
  const step = NICE_STEPS.map((nice) => nice * power).find((size) => size >= rough) ?? 10 * power;
  return step * sections;
}

/** How the axis names a figure of crores, lakhs or thousands, given as "₹1.5". */
export type AxisUnits = Record<'crores' | 'lakhs' | 'thousands', (rupees: string) => string>;

const UNIT_SIZES = [
  { size: 1e7, unit: 'crores' },
  { size: 1e5, unit: 'lakhs' },
  { size: 1e3, unit: 'thousands' },
] as const;

/** A rupee axis label to one decimal of its largest unit: "₹1.5Cr", "₹12 लाख", "₹900". */
export function axisLabel(amount: number, units: AxisUnits): string {
  const whole = Math.round(amount);
  const step = UNIT_SIZES.find(({ size }) => whole >= size);
  if (!step) return `₹${whole}`;
  const [count = '', tenths] = (whole / step.size).toFixed(1).split('.');
  return units[step.unit](`₹${indianGrouping(count)}${tenths === '0' ? '' : `.${tenths}`}`);
}
