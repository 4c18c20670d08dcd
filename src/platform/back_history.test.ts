import { BackHistory, type HistoryPort } from './back_history';

/** A browser history of entry keys; `back()` and `go()` are recorded, as the browser runs them later. */
function fakeHistory() {
  const entries = ['page'];
  let shown = 0;
  let made = 0;
  const calls = { back: 0, go: [] as number[] };
  const port: HistoryPort = {
    currentKey: () => entries[shown] ?? '',
    keyAt: (index) => entries[index],
    pushCopy: () => {
      entries.splice(shown + 1);
      entries.push(`guard-${++made}`);
      shown = entries.length - 1;
    },
    back: () => {
      calls.back += 1;
    },
    go: (delta) => {
      calls.go.push(delta);
    },
  };
  /** The browser moves by `delta` entries, then the guards hear of it. */
  const move = (guards: BackHistory, delta: number, byCustomer: boolean) => {
    const from = shown;
    shown += delta;
    return guards.steppedBack({ from, to: shown }, { byCustomer });
  };
  return {
    port,
    calls,
    entries,
    shown: () => entries[shown],
    /** The app's own page on top, as the router pushes one. */
    pushPage: (key: string) => {
      entries.splice(shown + 1);
      entries.push(key);
      shown = entries.length - 1;
    },
    /** The browser's Back: one entry down, then the guards hear of it. */
    stepBack: (guards: BackHistory) => move(guards, -1, true),
    /** The router's own move of `delta` entries as it pops its pages; it cannot see the guards. */
    routerGoes: (guards: BackHistory, delta: number) => move(guards, delta, false),
  };
}

function setUp(press: () => boolean = () => true) {
  const history = fakeHistory();
  const pressed = jest.fn(press);
  const guards = new BackHistory(history.port, pressed);
  return { history, pressed, guards };
}

describe('BackHistory', () => {
  it('adds one guard for the entry shown, however many hold it', () => {
    const { history, guards } = setUp();
    guards.hold();
    guards.hold();
    expect(history.entries).toEqual(['page', 'guard-1']);
  });

  it.each([
    {
      when: 'the press lets go of the last hold (a sheet closed)',
      releaseDuringPress: true,
      entries: ['page', 'guard-1'],
      shown: 'page',
    },
    {
      when: 'the entry is still held after the press (an earlier tab is left)',
      releaseDuringPress: false,
      entries: ['page', 'guard-2'],
      shown: 'guard-2',
    },
  ])('a Back off a held guard goes to the back key; $when', ({ releaseDuringPress, ...after }) => {
    let release = () => {};
    const { history, pressed, guards } = setUp(() => {
      if (releaseDuringPress) release();
      return true;
    });
    release = guards.hold();

    expect(history.stepBack(guards)).toBe(true);
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(history.calls.back).toBe(0);
    expect(history.entries).toEqual(after.entries);
    expect(history.shown()).toBe(after.shown);
  });

  it('a guard still held brings every further Back to the back key', () => {
    const { history, pressed, guards } = setUp();
    guards.hold();
    history.stepBack(guards);
    history.stepBack(guards);
    expect(pressed).toHaveBeenCalledTimes(2);
    expect(history.shown()).toBe('guard-3');
  });

  it.each([
    { when: 'nothing takes the press', press: () => false, release: false, presses: 1 },
    { when: 'the guard was let go of', press: () => true, release: true, presses: 0 },
  ])('a Back off a guard goes on one entry further when $when', ({ press, release, presses }) => {
    const { history, pressed, guards } = setUp(press);
    const letGo = guards.hold();
    if (release) letGo();

    expect(history.stepBack(guards)).toBe(true);
    expect(pressed).toHaveBeenCalledTimes(presses);
    expect(history.calls.back).toBe(1);
  });

  it('leaves a page above a guard to the router, and the guard still works below it', () => {
    const { history, pressed, guards } = setUp();
    guards.hold();
    history.pushPage('product');

    expect(history.stepBack(guards)).toBe(false);
    expect(pressed).not.toHaveBeenCalled();
    expect(history.stepBack(guards)).toBe(true);
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('a page above a guard gets a guard of its own', () => {
    const { history, guards } = setUp();
    guards.hold();
    history.pushPage('product');
    guards.hold();
    expect(history.entries).toEqual(['page', 'guard-1', 'product', 'guard-2']);
  });

  describe("the router's own move down past a guard", () => {
    it('goes on for the router to its page, and a guard still held goes on top of it', () => {
      const { history, pressed, guards } = setUp();
      history.pushPage('product');
      // A tab tapped on the product page: the shell holds a guard as the router pops the page.
      guards.hold();
      // The router pops one page: one entry down, which is still the product under its guard.
      expect(history.routerGoes(guards, -1)).toBe(true);
      expect(history.calls.go).toEqual([-1]);
      expect(history.routerGoes(guards, -1)).toBe(false);
      expect(pressed).not.toHaveBeenCalled();
      expect(history.calls.back).toBe(0);
      expect(history.entries).toEqual(['page', 'guard-2']);
      expect(history.shown()).toBe('guard-2');

      expect(history.stepBack(guards)).toBe(true);
      expect(pressed).toHaveBeenCalledTimes(1);
    });

    it.each([
      { when: 'a guard let go of on top', pages: ['edit'], guardOver: 'edit', delta: -1, goOn: -1 },
      { when: 'a guard between its pages', pages: ['a', 'b'], guardOver: 'a', delta: -2, goOn: -1 },
      { when: 'no guard', pages: ['a', 'b'], guardOver: null, delta: -2, goOn: null },
    ])('lands on the page the router went to, past $when', ({ pages, guardOver, delta, goOn }) => {
      const { history, pressed, guards } = setUp();
      for (const key of pages) {
        history.pushPage(key);
        if (key === guardOver) guards.hold()();
      }
      expect(history.routerGoes(guards, delta)).toBe(goOn !== null);
      expect(history.calls.go).toEqual(goOn === null ? [] : [goOn]);
      if (goOn !== null) expect(history.routerGoes(guards, goOn)).toBe(false);
      expect(history.shown()).toBe('page');
      expect(pressed).not.toHaveBeenCalled();
      expect(history.calls.back).toBe(0);
    });
  });

  it('counts a second release of the same hold once', () => {
    const { history, pressed, guards } = setUp();
    const first = guards.hold();
    guards.hold();
    first();
    first();
    history.stepBack(guards);
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(history.calls.back).toBe(0);
  });
});
