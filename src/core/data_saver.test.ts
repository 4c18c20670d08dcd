/*
 * Checks the data-saver switch against a fake store: loading, setting, telling listeners and
 * ignoring storage errors. The switch, its store and its listeners are static, so state passes
 * from one test to the next unless it is reset.
 */
import { DataSaver, type DataSaverStore } from './data_saver';

function storeHolding(value: boolean | null) {
  return {
    readBool: jest.fn(async () => value),
    writeBool: jest.fn(async () => {}),
  } satisfies DataSaverStore;
}

// Nothing stored means off, so this load resets the switch and replaces the store. It does not
// drop listeners; a test that subscribes must unsubscribe.
beforeEach(async () => {
  await DataSaver.load(storeHolding(null));
});

test.each([
  [true, true],
  [false, false],
  [null, false],
])('load with %p stored turns it %p', async (stored, on) => {
  await DataSaver.load(storeHolding(stored));
  expect(DataSaver.on).toBe(on);
});

// A failed read changes nothing: off here is the state left by the load before the test.
test('a failed load leaves it off', async () => {
  const store = storeHolding(true);
  store.readBool.mockRejectedValue(new Error('disk'));
  await expect(DataSaver.load(store)).resolves.toBeUndefined();
  expect(DataSaver.on).toBe(false);
});

test('set takes effect and tells listeners before the write ends', async () => {
  const store = storeHolding(null);
  let finishWrite = () => {};
  // The write stays pending until finishWrite is called, so the checks before that call prove the
  // switch doesn't wait for storage.
  store.writeBool.mockReturnValue(new Promise<void>((resolve) => (finishWrite = resolve)));
  await DataSaver.load(store);
  const listener = jest.fn();
  const unsubscribe = DataSaver.subscribe(listener);

  const setting = DataSaver.set(true);
  expect(DataSaver.on).toBe(true);
  expect(listener).toHaveBeenCalledTimes(1);
  expect(store.writeBool).toHaveBeenCalledWith('data_saver', true);
  finishWrite();
  await setting;

  unsubscribe();
  await DataSaver.set(false);
  expect(listener).toHaveBeenCalledTimes(1);
});

test('a failed write is ignored and the switch holds', async () => {
  const store = storeHolding(null);
  store.writeBool.mockRejectedValue(new Error('disk'));
  await DataSaver.load(store);

  await expect(DataSaver.set(true)).resolves.toBeUndefined();
  expect(DataSaver.on).toBe(true);
});
