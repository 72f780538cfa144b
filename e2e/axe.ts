import type { AxeResults } from 'axe-core';
import type { Page } from 'playwright-core';

const AXE_SOURCE = require.resolve('axe-core/axe.min.js');

type AxeWindow = Window & {
  axe?: { run(context: Document, options: object): Promise<AxeResults> };
};

/**
 * The critical and serious findings of axe-core on what the page shows, one line per rule with the
 * elements it found. Colour contrast is left out: the palette is fixed by the design.
 */
export async function seriousAccessibilityFindings(page: Page): Promise<string[]> {
  const loaded = await page.evaluate(() => Boolean((window as AxeWindow).axe));
  // From node_modules into the page: nothing is fetched.
  if (!loaded) await page.addScriptTag({ path: AXE_SOURCE });
  const violations = await page.evaluate(async () => {
    const axe = (window as AxeWindow).axe;
    if (!axe) throw new Error('axe-core did not load');
    const results = await axe.run(document, { rules: { 'color-contrast': { enabled: false } } });
    return results.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
  });
  return violations
    .filter(({ impact }) => impact === 'critical' || impact === 'serious')
    .map(({ id, impact, targets }) => `${impact} ${id}: ${targets.join(', ')}`);
}
