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

/** Resolves once the page has gone `quietMs` without a change to its nodes or styles. */
async function settled(page: Page, quietMs = 300, atMostMs = 4000): Promise<void> {
  await page.evaluate(
    ([quiet, atMost]) =>
      new Promise<void>((resolve) => {
        let timer = setTimeout(done, quiet);
        const cap = setTimeout(done, atMost);
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(done, quiet);
        });
        function done() {
          observer.disconnect();
          clearTimeout(timer);
          clearTimeout(cap);
          resolve();
        }
        observer.observe(document.body, { subtree: true, childList: true, attributes: true });
      }),
    [quietMs, atMostMs],
  );
}

/** Fails on any critical or serious finding on the screen shown now, naming rule and nodes. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  let findings = await accessibilityFindings(page);
  if (findings.length > 0) {
    // A fade or a late layout caught half way reads as a finding: look again once it is still.
    await settled(page);
    findings = await accessibilityFindings(page);
  }
  if (findings.length > 0) {
    throw new Error(`${screen}: accessibility findings\n${findings.join('\n')}`);
  }
}
