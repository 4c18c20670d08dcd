import type { Locator, Page } from '@playwright/test';

/**
 * Enters text as a customer does: a tap on the field, then one key at a time. What the field held
 * is selected first, so the typing replaces it.
 */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.press('ControlOrMeta+a');
  await field.pressSequentially(text);
}

/** Enters a one-time code: a tap on the code boxes, then the digits one key at a time. */
export async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('otp-boxes').click();
  await page.keyboard.type(code);
}
