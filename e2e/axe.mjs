import { createRequire } from 'node:module';

const axeScript = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/** The WCAG 2.0 and 2.1 rules of levels A and AA. */
const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Runs axe-core on what `page` shows now, with the WCAG 2.0/2.1 A and AA rules and the rule that all
 * content sits in a landmark ("region"; a dropdown's open menu, which the UI kit floats over the page
 * in its overlay layer for as long as it is open, counts as a region of its own), and returns its findings as `{ id, impact, nodes }` (the
 * targets of the elements each rule found).
 */
export async function axeFindings(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axeScript });
  const results = await page.evaluate((tags) => {
    const rules = window.axe.getRules(tags).map((rule) => rule.ruleId);
    window.axe.configure({ checks: [{ id: 'region', options: { regionMatcher: '[data-testid="menu-view"]' } }] });
    return window.axe.run(document, { runOnly: { type: 'rule', values: [...rules, 'region'] }, resultTypes: ['violations'] });
  }, WCAG_AA);
  return results.violations.map((violation) => ({
    id: violation.id,
    impact: violation.impact,
    nodes: violation.nodes.map((node) => node.target.join(' ')),
  }));
}

/** The findings that block: critical and serious ones, and content outside every landmark. */
export const blocking = (findings) =>
  findings.filter((finding) => finding.impact === 'critical' || finding.impact === 'serious' || finding.id === 'region');

/** A line per finding kind, for the journey's log: "serious color-contrast ×3: .a, .b …". */
export const describe = (findings) =>
  findings.map((finding) => `${finding.impact} ${finding.id} ×${finding.nodes.length}: ${finding.nodes.slice(0, 3).join(', ')}`);
