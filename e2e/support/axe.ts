// axe-core over what the page shows: the violations that matter for WCAG 2.1 AA.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

// axe-core itself, evaluated in the page (an evaluation is not held to the page's script policy).
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

type AxeResult = {
  violations: { id: string; impact?: string | null; nodes: { html: string }[] }[];
};

// A violation the app lives with, named with its reason where it is allowed.
export type AxeException = { rule: string; html: RegExp; reason: string };

export type Finding = { rule: string; impact: string; html: string };

export async function seriousViolations(
  page: Page,
  exceptions: readonly AxeException[] = [],
): Promise<Finding[]> {
  await page.evaluate(`if (!window.axe) { ${AXE_SOURCE} }`);
  const result = (await page.evaluate(`window.axe.run(document, {
    runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
  })`)) as AxeResult;
  const findings: Finding[] = [];
  for (const violation of result.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      const excused = exceptions.some((e) => e.rule === violation.id && e.html.test(node.html));
      if (!excused) {
        findings.push({
          rule: violation.id,
          impact: violation.impact,
          html: node.html.slice(0, 200),
        });
      }
    }
  }
  return findings;
}
