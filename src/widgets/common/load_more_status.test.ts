/*
 * Drives the footer's state machine with fake timers and loads that the test answers by hand. Each
 * load adds its resolver to `asks`, so the length of that list is the number of requests made,
 * while `seen` records the reported statuses. A typical test builds the footer, advances 16 ms,
 * answers the load and settles before it reads the status.
 */
import { LoadMoreMachine, type LoadMoreStatus } from './load_more_status';

type Answer = { resolve: (arrived: boolean) => void };

/**
 * Starts with no rows. `setRows` hands the machine the same load with a new count, as a list does
 * after a rebuild.
 */
function setUp() {
  const asks: Answer[] = [];
  const seen: LoadMoreStatus[] = [];
  const machine = new LoadMoreMachine((status) => seen.push(status));
  const load = () => new Promise<boolean>((resolve) => asks.push({ resolve }));
  machine.follow(load, 0);
  return { machine, asks, seen, setRows: (count: number) => machine.follow(load, count) };
}

/** Lets an answer through and the next turn of the event loop pass. */
async function settle() {
  // An answered load is followed by a zero-delay timer inside the machine; advancing by 0 ms fires
  // it, and the async form also lets the promise steps around it run. Without this the status
  // would still read `loading`.
  await Promise.resolve();
  await jest.advanceTimersByTimeAsync(0);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LoadMoreMachine', () => {
  it('asks 16 ms after an idle footer is built, and only once while loading', async () => {
    const { machine, asks } = setUp();
    machine.footerBuilt(false);
    jest.advanceTimersByTime(15);
    expect(asks).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(asks).toHaveLength(1);
    expect(machine.status).toBe('loading');

    // Neither a rebuilt footer nor a tap may start a second load while one is running.
    machine.footerBuilt(false);
    machine.tap();
    jest.advanceTimersByTime(100);
    expect(asks).toHaveLength(1);
  });

  it('goes back to idle after a page with rows, and loads again when the footer is still built', async () => {
    const { machine, asks, setRows } = setUp();
    machine.footerBuilt(false);
    jest.advanceTimersByTime(16);
    // The rows must change before the load settles: the machine compares the count with the 0 it
    // noted at the start, and an unchanged count would mean the end of the list.
    setRows(10);
    asks[0].resolve(true);
    await settle();
    expect(machine.status).toBe('idle');

    // Returning to idle schedules nothing by itself; the next request needs another build of the
    // footer.
    machine.footerBuilt(false);
    jest.advanceTimersByTime(16);
    expect(asks).toHaveLength(2);
  });

  it('stays failed until a tap, which loads at once', async () => {
    const { machine, asks } = setUp();
    machine.footerBuilt(false);
    jest.advanceTimersByTime(16);
    asks[0].resolve(false);
    await settle();
    expect(machine.status).toBe('failed');

    // A failed footer sets no timer when built, so a failing server is not asked again until the
    // customer taps.
    machine.footerBuilt(false);
    jest.advanceTimersByTime(100);
    expect(asks).toHaveLength(1);

    // No time is advanced here: the tap skips the 16 ms wait.
    machine.tap();
    expect(asks).toHaveLength(2);
    expect(machine.status).toBe('loading');
  });

  it('counts a page that adds no rows as the end, until the rows change', async () => {
    const { machine, asks, setRows } = setUp();
    // The count is 15 when the load starts and still 15 when it answers true, so the page is taken
    // as empty and 15 is kept as the count at which the list ended.
    setRows(15);
    machine.footerBuilt(false);
    jest.advanceTimersByTime(16);
    asks[0].resolve(true);
    await settle();
    expect(machine.status).toBe('finished');

    machine.footerBuilt(false);
    jest.advanceTimersByTime(100);
    expect(asks).toHaveLength(1);
    expect(machine.status).toBe('finished');

    // A refresh that brings other rows opens the list again.
    setRows(3);
    // 3 differs from the remembered 15, so the end is lifted during this build and the status is
    // idle at once; the request itself still waits 16 ms.
    machine.footerBuilt(false);
    expect(machine.status).toBe('idle');
    jest.advanceTimersByTime(16);
    expect(asks).toHaveLength(2);
  });

  it('asks for nothing while finished and returns to idle when no longer finished', () => {
    const { machine, asks, seen } = setUp();
    machine.footerBuilt(true);
    jest.advanceTimersByTime(100);
    expect(asks).toHaveLength(0);
    // One entry only: the initial idle status is not reported, and neither is a status set to the
    // value it already has.
    expect(seen).toEqual(['finished']);

    machine.footerBuilt(false);
    expect(machine.status).toBe('idle');
    jest.advanceTimersByTime(16);
    expect(asks).toHaveLength(1);
  });

  it('treats a throwing load as a failed page and ignores answers after dispose', async () => {
    const machine = new LoadMoreMachine(() => {});
    machine.follow(() => Promise.reject(new Error('offline')), 0);
    machine.tap();
    await settle();
    expect(machine.status).toBe('failed');

    const { machine: gone, asks } = setUp();
    gone.tap();
    gone.dispose();
    // Without the dispose this answer would turn the status to `failed`; it stays `loading`
    // because a disposed machine drops late answers.
    asks[0].resolve(false);
    await settle();
    expect(gone.status).toBe('loading');
  });
});
