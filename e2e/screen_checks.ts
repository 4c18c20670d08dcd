import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';

/** The screens of one page already checked, each by its route and the dialogs open over it. */
type Watch = { checked: Set<string>; checking: boolean };

const watches = new WeakMap<Page, Watch>();

// The locator actions a journey takes on a screen; before the first on each screen, it is checked.
const actions = [
  'click',
  'dblclick',
  'tap',
  'check',
  'uncheck',
  'setChecked',
  'press',
  'pressSequentially',
  'selectOption',
] as const;

// How long the check waits for the control the journey is about to use; if it does not show, the
// action itself runs and fails or waits as it would have.
const targetWait = 15_000;

/** The route shown and the titles of the dialogs open over it. */
function screenNow(page: Page): Promise<string> {
  return page.evaluate(() => {
    const dialogs = Array.from(
      document.querySelectorAll('[role="dialog"], [role="alertdialog"]'),
      (dialog) => {
        if (dialog.getClientRects().length === 0) return null;
        const titleId = dialog.getAttribute('aria-labelledby');
        const title = titleId === null ? null : document.getElementById(titleId);
        return title?.textContent ?? dialog.getAttribute('aria-label') ?? 'dialog';
      },
    ).filter((title) => title !== null);
    return `${location.pathname}${location.search}${dialogs.map((title) => ` + ${title}`).join('')}`;
  });
}

/** Checks the screen shown now unless it was checked before on this page. */
async function checkOnce(page: Page, watch: Watch): Promise<void> {
  if (watch.checking || page.isClosed()) return;
  watch.checking = true;
  try {
    const screen = await screenNow(page);
    if (watch.checked.has(screen)) return;
    watch.checked.add(screen);
    await expectAccessible(page, screen);
  } finally {
    watch.checking = false;
  }
}

/** Checks the screen a control sits on once the control shows, as the action would wait for. */
async function checkBefore(locator: Locator, force: boolean): Promise<void> {
  const page = locator.page();
  const watch = watches.get(page);
  if (watch === undefined || watch.checking) return;
  if (!force) {
    try {
      await locator.waitFor({ state: 'visible', timeout: targetWait });
    } catch {
      return;
    }
  }
  await checkOnce(page, watch);
}

let wrapped = false;

/** Makes every locator action check its screen first; done once, as all locators share it. */
function wrapLocatorActions(page: Page): void {
  if (wrapped) return;
  wrapped = true;
  const prototype = Object.getPrototypeOf(page.locator('html')) as Record<
    string,
    (...args: unknown[]) => Promise<unknown>
  >;
  for (const name of actions) {
    const action = prototype[name];
    prototype[name] = async function (this: Locator, ...args: unknown[]) {
      const options = args.find(
        (arg): arg is { force?: boolean } => typeof arg === 'object' && arg !== null,
      );
      await checkBefore(this, options?.force === true);
      return action.apply(this, args);
    };
  }
}

/** Makes the page's Back and key presses check the screen they leave. */
function wrapPageActions(page: Page, watch: Watch): void {
  const goBack = page.goBack.bind(page);
  page.goBack = async (options) => {
    await checkOnce(page, watch);
    return goBack(options);
  };
  const press = page.keyboard.press.bind(page.keyboard);
  page.keyboard.press = async (key, options) => {
    await checkOnce(page, watch);
    return press(key, options);
  };
}

/**
 * From now on, each screen the page shows is checked for accessibility once, just before the
 * journey first acts on it: by then the journey has waited for the screen, so the check never
 * races a change of screen.
 */
export function checkScreensOf(page: Page): void {
  wrapLocatorActions(page);
  const watch: Watch = { checked: new Set(), checking: false };
  watches.set(page, watch);
  wrapPageActions(page, watch);
}
