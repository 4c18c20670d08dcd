import { BackHistory, type HistoryPort } from './back_history';

/** A browser history of entry keys; `back()` is recorded, as the browser runs it later. */
function fakeHistory() {
  const entries = ['page'];
  let shown = 0;
  let made = 0;
  const calls = { back: 0 };
  const port: HistoryPort = {
    currentKey: () => entries[shown] ?? '',
    pushCopy: () => {
      entries.splice(shown + 1);
      entries.push(`guard-${++made}`);
      shown = entries.length - 1;
    },
    back: () => {
      calls.back += 1;
    },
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
    stepBack: (guards: BackHistory) => {
      const from = entries[shown] ?? '';
      shown -= 1;
      return guards.steppedBack(from, { byCustomer: true });
    },
    /** The router's own move down to the entry `key`, as it pops its pages. */
    routerGoesBackTo: (guards: BackHistory, key: string) => {
      const from = entries[shown] ?? '';
      shown = entries.indexOf(key);
      return guards.steppedBack(from, { byCustomer: false });
    },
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
    it('is no Back: the router sees it, and a guard still held goes on top of where it went', () => {
      const { history, pressed, guards } = setUp();
      history.pushPage('product');
      // A tab tapped on the product page: the shell holds a guard as the router pops the page.
      guards.hold();
      expect(history.routerGoesBackTo(guards, 'page')).toBe(false);
      expect(pressed).not.toHaveBeenCalled();
      expect(history.calls.back).toBe(0);
      expect(history.entries).toEqual(['page', 'guard-2']);

      expect(history.stepBack(guards)).toBe(true);
      expect(pressed).toHaveBeenCalledTimes(1);
    });

    it('leaves a guard let go of behind, without a further step', () => {
      const { history, pressed, guards } = setUp();
      guards.hold()();
      expect(history.routerGoesBackTo(guards, 'page')).toBe(false);
      expect(pressed).not.toHaveBeenCalled();
      expect(history.calls.back).toBe(0);
      expect(history.entries).toEqual(['page', 'guard-1']);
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
