import { test as base } from '@playwright/test';

export { expect } from '@playwright/test';

/** Every journey starts on a sandbox in its seeded state. */
export const test = base.extend<{ freshSandbox: void }>({
  freshSandbox: [
    async ({ request }, use) => {
      const answer = await request.post('/__sandbox/fresh');
      if (!answer.ok()) throw new Error(`The sandbox could not start afresh: ${answer.status()}`);
      await use();
    },
    { auto: true },
  ],
});
