/** Runs each step in a task of its own, in order, so the page can paint and take a tap between them. */
export function runInSteps(steps: readonly (() => unknown)[]): void {
  const [first, ...rest] = steps;
  if (!first) return;
  first();
  if (rest.length > 0) setTimeout(() => runInSteps(rest), 0);
}
