/*
 * Exercises ShellTabsModel against a fake tab source, without drawing anything. Picking a tab on
 * the fake notifies the model, which follows it and keeps the history that backKey walks and
 * holdsBack reports on. The boolean passed to those two says whether the shell is on top, while
 * follow gets a function that is asked for the same.
 */
import { ShellTabsModel, type SelectedTab } from './shell_tabs_model';

/** An account model's tab, as the bottom bar and the shell change it. */
class FakeTabs implements SelectedTab {
  selectedNavIndex = 0;
  private readonly listeners = new Set<() => void>();

  /**
   * Notifies even when the tab is already picked, so telling repeats apart is left to the model.
   */
  selectNav(tab: number): void {
    this.selectedNavIndex = tab;
    // Loops over a copy, so a listener that unsubscribes or subscribes meanwhile does not change
    // this round.
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

function made() {
  const tabs = new FakeTabs();
  const model = new ShellTabsModel(tabs);
  // An object, so a test can change `onTop` after follow has taken the function that reads it.
  const where = { onTop: true };
  const stop = model.follow(tabs, () => where.onTop);
  return { tabs, model, where, stop };
}

describe('ShellTabsModel', () => {
  it('walks back through the tabs visited, then home, then lets the back key go', () => {
    const { tabs, model } = made();
    tabs.selectNav(1);
    tabs.selectNav(3);
    tabs.selectNav(3);
    // The visits are 0, 1, 3, and the repeated 3 adds no step: the first press goes to 1, the
    // second to 0, the third returns false.
    const steps = [0, 1, 2].map(() => [model.backKey(true), tabs.selectedNavIndex]);
    expect(steps).toEqual([
      [true, 1],
      [true, 0],
      [false, 0],
    ]);
  });

  it('goes home from a tab without history, and holds no key while a sheet is over the shell', () => {
    const { tabs, model } = made();
    const second = new FakeTabs();
    second.selectedNavIndex = 4;
    // From here the back key acts on the second source: it goes from 4 to 0.
    model.follow(second, () => true);
    expect(model.backKey(false)).toBe(false);
    expect(model.backKey(true)).toBe(true);
    expect([second.selectedNavIndex, tabs.selectedNavIndex]).toEqual([0, 0]);
  });

  it('lets the home tab take the back key first while it wants it, and holds Back meanwhile', () => {
    const { model } = made();
    const notices = jest.fn();
    model.subscribe(notices);
    const handler = jest.fn(() => true);
    expect(model.holdsBack(true)).toBe(false);
    model.onBackKey(handler);
    expect(notices).toHaveBeenCalledTimes(1);
    expect(model.holdsBack(true)).toBe(true);
    expect(model.holdsBack(false)).toBe(false);
    expect(model.backKey(true)).toBe(true);
    model.onBackKey(null);
    expect(notices).toHaveBeenCalledTimes(2);
    expect(model.holdsBack(true)).toBe(false);
    // With the handler gone and the home tab shown, the key is let go, and the handler's count
    // stays at 1.
    expect(model.backKey(true)).toBe(false);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('starts afresh for a tab picked under a page, and holds Back only with the shell on top', () => {
    const { tabs, model, where } = made();
    tabs.selectNav(1);
    expect(model.holdsBack(true)).toBe(true);
    expect(model.holdsBack(false)).toBe(false);
    // Tab 0 is picked while another page covers the shell, so the earlier visit to tab 1 is
    // dropped.
    where.onTop = false;
    tabs.selectNav(0);
    expect(model.holdsBack(true)).toBe(false);
  });

  it('notifies as its history changes, and not for the tab already shown', () => {
    const { tabs, model, stop } = made();
    const notices = jest.fn();
    model.subscribe(notices);
    tabs.selectNav(0);
    expect(notices).not.toHaveBeenCalled();
    tabs.selectNav(2);
    expect(notices).toHaveBeenCalledTimes(1);
    // Once following stops, a picked tab no longer reaches the model, so the count stays at 1.
    stop();
    tabs.selectNav(3);
    expect(notices).toHaveBeenCalledTimes(1);
  });
});
