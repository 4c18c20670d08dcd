import { expect, type Locator } from '@playwright/test';

/**
 * The typed text keeps clear of its field's edges, where the browser draws its focus ring: with
 * none between, the ring covers the first letter.
 */
export async function expectTextClearOfEdges(field: Locator): Promise<void> {
  const room = await field.evaluate((element) => {
    const style = getComputedStyle(element);
    return Math.min(parseFloat(style.paddingLeft), parseFloat(style.paddingRight));
  });
  expect(room).toBeGreaterThanOrEqual(2);
}

/** The text shows whole, not cut with an ellipsis, and begins after `before` ends. */
export async function expectWholeAfter(text: Locator, before: Locator): Promise<void> {
  const cut = await text.evaluate((element) => element.scrollWidth > element.clientWidth);
  expect(cut).toBe(false);
  const [textBox, beforeBox] = [await text.boundingBox(), await before.boundingBox()];
  expect(textBox).not.toBeNull();
  expect(beforeBox).not.toBeNull();
  if (textBox && beforeBox) {
    expect(textBox.x).toBeGreaterThanOrEqual(beforeBox.x + beforeBox.width);
  }
}
