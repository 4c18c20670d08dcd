import { pageScriptsRan } from './page_scripts.web';

// A stand-in for the browser's document: its state and its two events.
class FakeDocument extends EventTarget {
  constructor(public readyState: DocumentReadyState) {
    super();
  }
  become(state: DocumentReadyState): void {
    this.readyState = state;
    this.dispatchEvent(new Event('readystatechange'));
  }
}

let page: FakeDocument;
beforeEach(() => {
  page = new FakeDocument('interactive');
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
});
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'document');
});

async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  await Promise.resolve();
  await Promise.resolve();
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
