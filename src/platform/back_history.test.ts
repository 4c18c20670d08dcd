import { BackHistory, type HistoryPort } from './back_history';

/**
 * A browser tab's history of entry keys, as Chromium runs it. `pushState` is at once. A move by
 * `history.go` or `history.back()` is counted from the entry shown when it is called, and the
 * browser makes it later (`arrive`), even when an entry was pushed in between: the trace of the
 * Stores tab's request page shows go(-1) called on entry 3, a push to entry 4, then the popstate
 * from 4 to 2.
 */
function fakeTab(before: readonly string[] = []) {
  const entries = [...before, 'app'];
  let shown = entries.length - 1;
  let made = 0;
  const moves: { to: number; byCustomer: boolean }[] = [];
  const calls = { back: 0, go: [] as number[] };
  const port: HistoryPort = {
    currentIndex: () => shown,
    keyAt: (index) => entries[index],
    pushCopy: () => {
      entries.splice(shown + 1);
      entries.push(`guard-${++made}`);
      shown = entries.length - 1;
    },
    back: () => {
      calls.back += 1;
      moves.push({ to: shown - 1, byCustomer: true });
    },
  };
  let guards: BackHistory | null = null;
  const steppedBack = (to: number, byCustomer: boolean) => {
    const from = shown;
    shown = to;
    return guards?.steppedBack({ from, to }, { byCustomer }) ?? false;
  };
  return {
    port,
    entries,
    calls,
    attach: (history: BackHistory) => {
      guards = history;
    },
    shown: () => entries[shown],
    /** The router pushes a page of its own. */
    pushPage: (key: string) => {
      entries.splice(shown + 1);
      entries.push(key);
      shown = entries.length - 1;
    },
    /** The router calls `history.go(delta)`, which the guards count over themselves. */
    routerGoes: (delta: number) => {
      const moved = guards?.routerMoves(delta) ?? delta;
      calls.go.push(moved);
      if (moved !== 0) moves.push({ to: shown + moved, byCustomer: false });
    },
    /** The browser makes the next move asked of it; the popstate tells the guards. */
    arrive: () => {
      const move = moves.shift();
      if (!move) throw new Error('No move on its way');
      return steppedBack(move.to, move.byCustomer);
    },
    /** Every move asked of the browser, made. */
    settle: () => {
      while (moves.length > 0) {
        const move = moves.shift();
        if (move) steppedBack(move.to, move.byCustomer);
      }
    },
    /** The customer's Back: one entry down, then the guards hear of it. */
    stepBack: () => steppedBack(shown - 1, true),
    /** The customer's Forward: the router sees it, the guards do not. */
    stepForward: () => {
      shown += 1;
    },
    pending: () => moves.length,
  };
}

function setUp(press: () => boolean = () => true, before: readonly string[] = []) {
  const tab = fakeTab(before);
  const pressed = jest.fn(press);
  const guards = new BackHistory(tab.port, pressed);
  tab.attach(guards);
  return { tab, pressed, guards };
}

describe('BackHistory', () => {
  it('adds one guard for the entry shown, however many hold it', () => {
    const { tab, guards } = setUp();
    guards.hold();
    guards.hold();
    expect(tab.entries).toEqual(['app', 'guard-1']);
  });

  it.each([
    {
      when: 'the press lets go of the last hold (a sheet closed)',
      releaseDuringPress: true,
      entries: ['app', 'guard-1'],
      shown: 'app',
    },
    {
      when: 'the entry is still held after the press (an earlier tab is left)',
      releaseDuringPress: false,
      entries: ['app', 'guard-2'],
      shown: 'guard-2',
    },
  ])('a Back off a held guard goes to the back key; $when', ({ releaseDuringPress, ...after }) => {
    let release = () => {};
    const { tab, pressed, guards } = setUp(() => {
      if (releaseDuringPress) release();
      return true;
    });
    release = guards.hold();

    expect(tab.stepBack()).toBe(true);
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(tab.calls.back).toBe(0);
    expect(tab.entries).toEqual(after.entries);
    expect(tab.shown()).toBe(after.shown);
  });

  it('a guard still held brings every further Back to the back key', () => {
    const { tab, pressed, guards } = setUp();
    guards.hold();
    tab.stepBack();
    tab.stepBack();
    expect(pressed).toHaveBeenCalledTimes(2);
    expect(tab.shown()).toBe('guard-3');
    expect(tab.entries).toEqual(['app', 'guard-3']);
  });

  it.each([
    { when: 'nothing takes the press', press: () => false, release: false, presses: 1 },
    { when: 'the guard was let go of', press: () => true, release: true, presses: 0 },
  ])('a Back off a guard goes on one entry further when $when', ({ press, release, presses }) => {
    const { tab, pressed, guards } = setUp(press, ['elsewhere']);
    const letGo = guards.hold();
    if (release) letGo();

    expect(tab.stepBack()).toBe(true);
    expect(pressed).toHaveBeenCalledTimes(presses);
    expect(tab.calls.back).toBe(1);
    // The customer's own Back, passed on: it may leave the app, as the phone's back key does.
    expect(tab.arrive()).toBe(false);
    expect(tab.shown()).toBe('elsewhere');
  });

  it('leaves a page above a guard to the router, and the guard still works below it', () => {
    const { tab, pressed, guards } = setUp();
    guards.hold();
    tab.pushPage('product');

    expect(tab.stepBack()).toBe(false);
    expect(pressed).not.toHaveBeenCalled();
    expect(tab.stepBack()).toBe(true);
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('a page above a guard gets a guard of its own', () => {
    const { tab, guards } = setUp();
    guards.hold();
    tab.pushPage('product');
    guards.hold();
    expect(tab.entries).toEqual(['app', 'guard-1', 'product', 'guard-2']);
  });

  describe("the router's own moves, in a tab that held another page before the app", () => {
    const before = ['elsewhere'];

    /** The Stores tab shown (its guard held for the way back to Home) and a page opened over it. */
    function pageOverStores() {
      const setup = setUp(() => true, before);
      let shell: (() => void) | null = setup.guards.hold();
      const shellHolds = (held: boolean) => {
        if (held && !shell) shell = setup.guards.hold();
        if (!held && shell) {
          shell();
          shell = null;
        }
      };
      const openPage = (key: string) => {
        setup.tab.pushPage(key);
        shellHolds(false);
      };
      return { ...setup, shellHolds, openPage };
    }

    it("pops a page over a tab: the shell holds again before the browser moves (Chromium's order)", () => {
      const { tab, pressed, shellHolds, openPage } = pageOverStores();
      openPage('request');
      expect(tab.entries).toEqual(['elsewhere', 'app', 'guard-1', 'request']);

      // "Done" or the arrow: the router calls go(-1) on the request page…
      tab.routerGoes(-1);
      expect(tab.calls.go).toEqual([-1]);
      // …the shell, no longer covered, holds again before the popstate comes…
      shellHolds(true);
      // …and no entry is pushed while the browser's move is on its way.
      expect(tab.entries).toEqual(['elsewhere', 'app', 'guard-1', 'request']);

      // The router's own move, seen by the router: it lands on the tab's entry.
      expect(tab.arrive()).toBe(false);
      expect(tab.pending()).toBe(0);
      expect(tab.shown()).toBe('guard-1');
      expect(tab.entries).toEqual(['elsewhere', 'app', 'guard-1', 'request']);
      expect(pressed).not.toHaveBeenCalled();

      // The guard is the shell's again: the browser's Back goes to the back key, not away.
      expect(tab.stepBack()).toBe(true);
      expect(pressed).toHaveBeenCalledTimes(1);
    });

    it('pops a page over a tab twice in a row, each time onto the tab', () => {
      const { tab, shellHolds, openPage } = pageOverStores();
      for (const page of ['store', 'messages']) {
        openPage(page);
        tab.routerGoes(-1);
        shellHolds(true);
        tab.settle();
        expect(tab.shown()).toBe('guard-1');
      }
      expect(tab.calls.go).toEqual([-1, -1]);
      expect(tab.entries.slice(0, 3)).toEqual(['elsewhere', 'app', 'guard-1']);
    });

    it('pops a page whose own guard the browser Back left (a sheet closed): it lands on the tab', () => {
      let sheet: (() => void) | null = null;
      const setup = setUp(() => {
        sheet?.();
        return true;
      }, before);
      const { tab, guards } = setup;
      let shell: (() => void) | null = guards.hold();
      tab.pushPage('settings');
      shell();
      shell = null;
      sheet = guards.hold();
      expect(tab.entries).toEqual(['elsewhere', 'app', 'guard-1', 'settings', 'guard-2']);

      // The browser's Back closes the sheet and stays on the page.
      expect(tab.stepBack()).toBe(true);
      expect(tab.shown()).toBe('settings');

      tab.routerGoes(-1);
      shell = guards.hold();
      tab.settle();
      expect(tab.calls.go).toEqual([-1]);
      expect(tab.shown()).toBe('guard-1');
    });

    it("pops a page after the browser's Back and Forward: it lands on the tab", () => {
      const { tab, pressed, shellHolds, openPage } = pageOverStores();
      openPage('settings');
      // The browser's Back is the router's to see; the shell holds its guard again.
      expect(tab.stepBack()).toBe(false);
      shellHolds(true);
      expect(tab.entries).toEqual(['elsewhere', 'app', 'guard-1', 'settings']);
      tab.stepForward();
      shellHolds(false);
      expect(tab.shown()).toBe('settings');

      tab.routerGoes(-1);
      shellHolds(true);
      tab.settle();
      expect(tab.shown()).toBe('guard-1');
      expect(tab.stepBack()).toBe(true);
      expect(pressed).toHaveBeenCalledTimes(1);
    });

    it('never goes below the entry the app started on', () => {
      const { tab, guards } = setUp(() => true, before);
      guards.hold()();
      tab.routerGoes(-1);
      tab.routerGoes(-3);
      expect(tab.calls.go).toEqual([0, 0]);
      expect(tab.pending()).toBe(0);
      expect(tab.shown()).toBe('guard-1');
    });

    it('holds let go of before the browser moves leave no guard behind', () => {
      const { tab, guards, openPage } = pageOverStores();
      openPage('store');
      tab.routerGoes(-1);
      guards.hold()();
      tab.settle();
      expect(tab.shown()).toBe('guard-1');
      expect(tab.entries).toEqual(['elsewhere', 'app', 'guard-1', 'store']);
    });
  });

  describe("the router's own move down past a guard", () => {
    it('lands on its page, and a guard still held goes on top of it', () => {
      const { tab, pressed, guards } = setUp();
      tab.pushPage('product');
      // A tab tapped on the product page: the shell holds a guard before the router pops the page.
      guards.hold();
      tab.routerGoes(-1);
      // The guard is a copy of the product: the router's one page down is two entries.
      expect(tab.calls.go).toEqual([-2]);
      expect(tab.arrive()).toBe(false);
      expect(pressed).not.toHaveBeenCalled();
      expect(tab.calls.back).toBe(0);
      expect(tab.entries).toEqual(['app', 'guard-2']);
      expect(tab.shown()).toBe('guard-2');

      expect(tab.stepBack()).toBe(true);
      expect(pressed).toHaveBeenCalledTimes(1);
    });

    it.each([
      { when: 'a guard let go of on top', pages: ['edit'], guardOver: 'edit', delta: -1, go: -2 },
      { when: 'a guard between its pages', pages: ['a', 'b'], guardOver: 'a', delta: -2, go: -3 },
      { when: 'no guard', pages: ['a', 'b'], guardOver: null, delta: -2, go: -2 },
    ])('lands on the page the router went to, past $when', ({ pages, guardOver, delta, go }) => {
      const { tab, pressed, guards } = setUp();
      for (const key of pages) {
        tab.pushPage(key);
        if (key === guardOver) guards.hold()();
      }
      tab.routerGoes(delta);
      expect(tab.calls.go).toEqual([go]);
      expect(tab.arrive()).toBe(false);
      expect(tab.shown()).toBe('app');
      expect(pressed).not.toHaveBeenCalled();
      expect(tab.calls.back).toBe(0);
    });
  });

  it('counts a second release of the same hold once', () => {
    const { tab, pressed, guards } = setUp();
    const first = guards.hold();
    guards.hold();
    first();
    first();
    tab.stepBack();
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(tab.calls.back).toBe(0);
  });
});
