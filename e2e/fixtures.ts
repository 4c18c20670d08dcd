import { test as base } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { checkScreensOf } from './screen_checks';
import { startSandbox, type WorkerSandbox } from './worker_sandbox';

export { expect } from '@playwright/test';

/** A page of the sandbox's origin that is not the app (sandbox/fresh_server.ts). */
export const elsewherePath = '/__sandbox/elsewhere';

/**
 * Each worker has a sandbox of its own, which its pages and requests go to. Every journey starts
 * on it in its seeded state, in a browser tab that first held another page, as a customer's does
 * (a same-origin page of the sandbox, which the tab's history keeps below the app), unless it
 * asks for a fresh tab (`test.use({ freshTab: true })`). Each screen it acts on, and the screen it
 * ends on, passes the accessibility check.
 */
export const test = base.extend<
  { freshTab: boolean; freshSandbox: void; accessibleScreens: void },
  { sandbox: WorkerSandbox }
>({
  freshTab: [false, { option: true }],
  sandbox: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern.
    async ({}, use) => {
      const sandbox = await startSandbox();
      await use(sandbox);
      await sandbox.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: [async ({ sandbox }, use) => use(sandbox.url), { scope: 'test' }],
  page: [
    async ({ page, freshTab }, use) => {
      if (!freshTab) {
        await page.goto(elsewherePath);
        await page.getByRole('heading', { name: 'Another site' }).waitFor();
      }
      await use(page);
    },
    { scope: 'test' },
  ],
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
