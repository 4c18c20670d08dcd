import { test as base } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { checkScreensOf } from './screen_checks';

export { expect } from '@playwright/test';

/**
 * Every journey starts on a sandbox in its seeded state, and each screen it acts on, and the
 * screen it ends on, passes the accessibility check.
 */
export const test = base.extend<{ freshSandbox: void; accessibleScreens: void }>({
  freshSandbox: [
    async ({ request }, use) => {
      const answer = await request.post('/__sandbox/fresh');
      if (!answer.ok()) throw new Error(`The sandbox could not start afresh: ${answer.status()}`);
      await use();
    },
    { auto: true },
  ],
  accessibleScreens: [
    async ({ page }, use, testInfo) => {
      checkScreensOf(page);
      await use();
      if (testInfo.status !== testInfo.expectedStatus || page.isClosed()) return;
      await expectAccessible(page, `${testInfo.title}, last screen`);
    },
    { auto: true },
  ],
});
