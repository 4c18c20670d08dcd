/*
 * Gives tests one way to find a shell tab and one check per tab that its screen has really opened.
 * The check map is keyed by the same names as the locator, so a test can click a tab and then run
 * the matching entry.
 */
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/**
 * Adding a name here makes the compiler ask for its entry in tabShows.
 */
export type ShellTab = 'Home' | 'Stores' | 'Services' | 'Account' | 'Cart';

export const shellTab = (page: Page, name: ShellTab) => page.getByRole('tab', { name });

/** What each tab of the shell shows once it is open. */
export const tabShows: Record<ShellTab, (page: Page) => Promise<void>> = {
  Home: async (page) => {
    // Selection marks the tab, and the greeting shows that its content has arrived as well.
    await expect(shellTab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Welcome Ama', { exact: true })).toBeVisible();
  },
  Stores: async (page) => {
    await expect(shellTab(page, 'Stores')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: 'Stores', exact: true })).toBeVisible();
  },
  Services: async (page) => {
    await expect(shellTab(page, 'Services')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: 'Services', exact: true })).toBeVisible();
  },
  Account: async (page) => {
    await expect(shellTab(page, 'Account')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: 'ACCOUNT CENTER' })).toBeVisible();
  },
  Cart: async (page) => {
    // The heading stands in for the aria-selected check, since the tab itself is gone.
    await expect(page.getByRole('heading', { name: 'Cart', exact: true })).toBeVisible();
    // The cart keeps the whole screen: no tab bar.
    await expect(shellTab(page, 'Home')).toHaveCount(0);
  },
};
