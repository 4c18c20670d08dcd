import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

// The rules of WCAG 2.1 at levels A and AA.
const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const failingImpacts = new Set(['critical', 'serious']);

/** The critical and serious findings of axe on the screen shown now, one line a node. */
export async function accessibilityFindings(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).withTags(wcagTags).analyze();
  return results.violations
    .filter((violation) => failingImpacts.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.id} (${violation.impact}): ${node.target.join(' ')} ${node.html.slice(0, 160)} — ${node.failureSummary ?? violation.help}`,
      ),
    );
}

/** Fails on any critical or serious finding on the screen shown now, naming rule and nodes. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const findings = await accessibilityFindings(page);
  if (findings.length > 0) {
    throw new Error(`${screen}: accessibility findings\n${findings.join('\n')}`);
  }
}
