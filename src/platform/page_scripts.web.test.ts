/*
 * Checks when the wait for the page's scripts ends, using a hand-driven document in place of the
 * browser's. Each test puts the page in a state, asks for the wait, then fires events and looks at
 * whether the promise has resolved in between. The later tests add a shared chunk, whose script
 * must be added after the content event and must load before the wait ends.
 */
import { pageScriptsRan } from './page_scripts.web';

class FakeScript extends EventTarget {
  src = '';
}

// A stand-in for the browser's document: its state, its two events, the shared chunk's name
// when the page has one, and the scripts added to its head.
class FakeDocument extends EventTarget {
  sharedChunk: { content: string } | null = null;
  readonly added: FakeScript[] = [];
  /**
   * Only records the script; nothing loads until a test fires its load or error event.
   */
  readonly head = { appendChild: (script: FakeScript) => this.added.push(script) };

  constructor(public readyState: DocumentReadyState) {
    super();
  }
  become(state: DocumentReadyState): void {
    // The state changes before the event, because the listener reads it when the event arrives.
    this.readyState = state;
    this.dispatchEvent(new Event('readystatechange'));
  }
  querySelector(selector: string): { content: string } | null {
    return selector === 'meta[name="shared-chunk"]' ? this.sharedChunk : null;
  }
  createElement(): FakeScript {
    return new FakeScript();
  }
}

let page: FakeDocument;
beforeEach(() => {
  // A new page for each test keeps old listeners and added scripts out of the next one. The
  // property is configurable so that it can be redefined each time and deleted at the end.
  page = new FakeDocument('interactive');
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
});
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'document');
});

/**
 * Tells whether a promise has resolved by now, without waiting for it. Five microtask turns let
 * short promise chains finish; a pending promise gives false and does not hang the test.
 */
async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
  return done;
}

test('while deferred scripts run (already "interactive") it waits for the content event', async () => {
  const ran = pageScriptsRan();
  expect(await settled(ran)).toBe(false);
  page.dispatchEvent(new Event('DOMContentLoaded'));
  expect(await settled(ran)).toBe(true);
});

test('asked after the content event, the page becoming complete ends the wait', async () => {
  const ran = pageScriptsRan();
  page.become('complete');
  expect(await settled(ran)).toBe(true);
});

test('a complete page answers at once', async () => {
  page.readyState = 'complete';
  expect(await settled(pageScriptsRan())).toBe(true);
});

describe('a shared chunk the page only names', () => {
  const src = '/_expo/static/js/web/__common-1.js';

  test('runs once the content is loaded, and the wait ends when it has loaded', async () => {
    page.sharedChunk = { content: src };
    const ran = pageScriptsRan();
    expect(page.added).toEqual([]);
    page.dispatchEvent(new Event('DOMContentLoaded'));
    // Used only to let the step after the content event run, so that the script has been added
    // before the next check.
    await settled(ran);
    expect(page.added.map((script) => script.src)).toEqual([src]);
    expect(await settled(ran)).toBe(false);
    page.added[0].dispatchEvent(new Event('load'));
    expect(await settled(ran)).toBe(true);
  });

  test('that fails to load fails the wait, naming it', async () => {
    page.sharedChunk = { content: src };
    page.readyState = 'complete';
    const ran = pageScriptsRan();
    // The promise is still pending here, and this gives the script time to be added. The catch
    // stops the coming failure from going unhandled in the helper's own chain, while the original
    // promise still rejects for the last check.
    await settled(ran.catch(() => {}));
    page.added[0].dispatchEvent(new Event('error'));
    await expect(ran).rejects.toThrow(`${src} did not load`);
  });
});
