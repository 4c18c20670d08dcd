import { expect, type Page } from '@playwright/test';

/** Resolves once no scroll has moved the page for two animation frames in a row. */
function scrollingStopped(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((stopped) => {
        let stillFrames = 0;
        const moved = () => (stillFrames = 0);
        document.addEventListener('scroll', moved, { capture: true, passive: true });
        const look = () => {
          stillFrames += 1;
          if (stillFrames < 2) return requestAnimationFrame(look);
          document.removeEventListener('scroll', moved, { capture: true });
          stopped();
        };
        requestAnimationFrame(look);
      }),
  );
}

/**
 * Scrolls what is under the pointer `step` pixels at a time, as a customer flicks through a list
 * whose rows are drawn as they come into view, until `reached` holds; each look comes once the
 * list stopped moving. A page whose clock is faked has no animation frames: not for one of those.
 */
export async function scrollUntil(
  page: Page,
  reached: () => boolean | Promise<boolean>,
  step: number,
): Promise<void> {
  await expect
    .poll(
      async () => {
        if (await reached()) return true;
        await page.mouse.wheel(0, step);
        await scrollingStopped(page);
        return reached();
      },
      { message: 'scrolled until what the journey looks for shows', intervals: [0] },
    )
    .toBe(true);
}
