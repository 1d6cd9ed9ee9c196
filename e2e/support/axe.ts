import type { Page } from 'playwright-core';

type AxeNode = { target: unknown[]; html: string };
type AxeViolation = { id: string; impact: string | null; help: string; nodes: AxeNode[] };

declare const axe: { run(): Promise<{ violations: AxeViolation[] }> };

/**
 * Every rule axe-core breaks on the page as it is drawn now, one line per offending node: the
 * rule, its impact, what it asks for, and where (selector and markup), so a failing test shows
 * what broke without a rerun.
 */
export async function axeFindings(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  const violations = await page.evaluate(() => axe.run().then((results) => results.violations));
  return violations.flatMap((rule) =>
    rule.nodes.map(
      (node) =>
        `${rule.id} (${rule.impact ?? 'no impact'}: ${rule.help}) at ${node.target.join(' ')}: ${node.html}`,
    ),
  );
}
