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
