// A tap as a finger gives it: the pointer's events at the middle of the target, and nothing else.
// A locator's click() first runs Playwright's own check of what lies under the pointer inside the
// page (a listener on the first pointer event that hit-tests the whole layout, 20–35 ms at 4× on
// the home tab), which Event Timing would count as the app's.

/** Waits for `locator` to show and scrolls it on screen as a finger would: its middle. */
export async function tapPoint(locator) {
  await locator.waitFor({ state: 'visible' });
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (box === null) throw new Error(`Nothing to tap for ${locator}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Taps the middle of `locator` once it shows. */
export async function fingerTap(page, locator) {
  const { x, y } = await tapPoint(locator);
  await page.mouse.click(x, y);
}
