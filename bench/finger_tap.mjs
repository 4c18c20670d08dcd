// A tap as a finger gives it: the pointer's events at the middle of the target, and nothing else.
// A locator's click() first runs Playwright's own check of what lies under the pointer inside the
// page (a listener on the first pointer event that hit-tests the whole layout, 20–35 ms at 4× on
// the home tab), which Event Timing would count as the app's.

/** Waits for `locator` to show, scrolls it on screen as a finger would, then taps its middle. */
export async function fingerTap(page, locator) {
  await locator.waitFor({ state: 'visible' });
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (box === null) throw new Error(`Nothing to tap for ${locator}`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}
