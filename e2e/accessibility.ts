import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

// The rules of WCAG 2.1 at levels A and AA.
const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const failingImpacts = new Set(['critical', 'serious']);

type Finding = { node: string; line: string };

/** The critical and serious findings of axe on the screen shown now, one a node. */
async function findingsNow(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).withTags(wcagTags).analyze();
  return results.violations
    .filter((violation) => failingImpacts.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map((node) => {
        const where = `${violation.id} (${violation.impact}): ${node.target.join(' ')}`;
        return {
          node: where,
          line: `${where} ${node.html.slice(0, 160)} — ${node.failureSummary ?? violation.help}`,
        };
      }),
    );
}

/**
 * What fades on the screen now: the finite animations still running and the inline opacities the
 * animated fades write. Looping spinners and shimmers never end, so they do not count.
 */
function motionNow(page: Page): Promise<string> {
  return page.evaluate(() => {
    const running = document
      .getAnimations()
      .filter(
        (animation) =>
          animation.playState === 'running' &&
          animation.effect?.getComputedTiming().iterations !== Infinity,
      ).length;
    const styles = Array.from(
      document.querySelectorAll('[style*="opacity"]'),
      (element) => (element as HTMLElement).style.opacity,
    );
    return `${running}|${styles.join('|')}`;
  });
}

const settleStep = 100;
const settleLimit = 2000;

/**
 * Waits until nothing on the screen moves between two looks a short step apart, or gives up after
 * a while (a slideshow may never stop). The waits are in the test runner, not the page, so a page
 * whose clock is faked settles too.
 */
export async function waitForStillScreen(page: Page): Promise<void> {
  let before = await motionNow(page);
  for (let waited = 0; waited < settleLimit; waited += settleStep) {
    await new Promise((resolve) => setTimeout(resolve, settleStep));
    const now = await motionNow(page);
    if (now === before && now.startsWith('0|')) return;
    before = now;
  }
}

/**
 * Fails on any critical or serious finding on the screen shown now, naming rule and nodes. The
 * screen is let settle first; a finding counts only when a second look finds it again, since a
 * fade caught half-way (a hint that turns over while axe reads) can read as too faint.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await waitForStillScreen(page);
  let findings = await findingsNow(page);
  if (findings.length > 0) {
    const first = new Set(findings.map((finding) => finding.node));
    await waitForStillScreen(page);
    findings = (await findingsNow(page)).filter((finding) => first.has(finding.node));
  }
  if (findings.length > 0) {
    const lines = findings.map((finding) => finding.line).join('\n');
    throw new Error(`${screen}: accessibility findings\n${lines}`);
  }
}
