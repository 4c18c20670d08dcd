import type { Locator } from '@playwright/test';

/**
 * Enters text as a customer does: a tap on the field, then one key at a time. What the field held
 * is selected first, so the typing replaces it.
 */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.press('ControlOrMeta+a');
  await field.pressSequentially(text);
}
