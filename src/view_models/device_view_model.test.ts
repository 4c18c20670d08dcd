/*
 * Drives the device list's view model with a mocked repository, a mocked sign-out and a fake page
 * that records bars and the barrier. The repository answers with three sessions by default, and a
 * test overrides single answers to reach failures and the sign-out paths. Most checks pair what
 * the list holds afterwards with what the page showed. The last test holds answers back by hand to
 * let a clear come between a request and its answer.
 */
import { FailureOr } from '../core/failure_or';
import { ServerFailure } from '../core/failures';
import { FakePageContext } from '../core/fake_page_context';
import { DeviceSessionModel } from '../models/account_security';
import { DeviceViewModel } from './device_view_model';

const here = DeviceSessionModel.fromJson({ id: 1, deviceName: 'Samsung A51', isCurrent: true });
const oppo = DeviceSessionModel.fromJson({ id: 2, deviceName: 'Oppo CPH2211' });
/**
 * Has neither a name nor the current mark, so it covers the fallback name in the bar and counts as
 * another phone.
 */
const nameless = DeviceSessionModel.fromJson({ id: 3 });

function setUp() {
  const repository = {
    fetchDevices: jest.fn(async (_id: string) => FailureOr.value([here, oppo, nameless])),
    removeDevice: jest.fn(async (_session: number, _id: string) => FailureOr.value(false)),
    removeOtherDevices: jest.fn(async (_id: string) => FailureOr.value(2)),
  };
  const signOut = jest.fn();
  const model = new DeviceViewModel(repository, signOut);
  return { model, repository, signOut, context: new FakePageContext() };
}

test('fetches the sessions; an empty customer id sends nothing', async () => {
  const { model, repository } = setUp();
  await model.fetchDevices('');
  expect(repository.fetchDevices).not.toHaveBeenCalled();
  // The empty id has to return before loading is switched on, or the page would wait for an answer
  // that never comes.
  expect(model.getComponentLoading('devices')).toBe(false);

  await model.fetchDevices('c1');
  expect(model.getDevices).toEqual([here, oppo, nameless]);
  expect(model.devicesLoaded).toBe(true);
  expect(model.hasLoadedComponent('devices')).toBe(true);
  expect(model.hasOtherDevices).toBe(true);
});

test('a failed fetch keeps the list and its message, even "authentication"', async () => {
  const { model, repository } = setUp();
  await model.fetchDevices('c1');
  // Applies to the next call only. The failure sets the message and leaves the three sessions of
  // the first fetch in place.
  repository.fetchDevices.mockResolvedValueOnce(
    FailureOr.failure(new ServerFailure('authentication')),
  );
  await model.fetchDevices('c1');
  expect(model.errorMessage).toBe('authentication');
  expect(model.getDevices).toHaveLength(3);
});

// Either sign is enough alone: the session is marked as this phone, or the server answers true for
// a session that is not.
test.each([
  ['this phone, answered false', here, false],
  ['another phone, answered true', oppo, true],
])('removing %s signs out of the app', async (_case, device, answer) => {
  const { model, repository, signOut, context } = setUp();
  repository.removeDevice.mockResolvedValueOnce(FailureOr.value(answer));
  // No fetch came before, so signing out does not depend on the session being in the list.
  await model.removeDevice(context, device, 'c1');
  expect(signOut).toHaveBeenCalledTimes(1);
  expect(context.bars).toEqual([]);
  expect(context.barrier).toBe(0);
});

test.each([
  [oppo, 'Oppo CPH2211 was signed out'],
  [nameless, 'Unknown device was signed out'],
])('removing another phone drops it and names it', async (device, text) => {
  const { model, repository, signOut, context } = setUp();
  await model.fetchDevices('c1');
  await model.removeDevice(context, device, 'c1');
  expect(repository.removeDevice).toHaveBeenCalledWith(device.id, 'c1');
  expect(signOut).not.toHaveBeenCalled();
  expect(model.getDevices).not.toContain(device);
  expect(context.barTexts('success')).toEqual([text]);
});

// The number in the text is the server's answer, not the count of rows dropped: with 4 the list
// still loses only its two other phones.
test.each([
  [1, '1 other device was signed out'],
  [0, '0 other devices were signed out'],
  [4, '4 other devices were signed out'],
])('signing the others out (%i) keeps only this phone', async (count, text) => {
  const { model, repository, context } = setUp();
  await model.fetchDevices('c1');
  repository.removeOtherDevices.mockResolvedValueOnce(FailureOr.value(count));
  await model.removeOtherDevices(context, 'c1');
  expect(model.getDevices).toEqual([here]);
  expect(context.barTexts('success')).toEqual([text]);
});

test('failures keep the list: a message after the frame, none for "authentication" or a gone page', async () => {
  const { model, repository, context } = setUp();
  await model.fetchDevices('c1');
  // Not a one-time answer, because removeDevice is called twice here: with the page open, and
  // again after it is gone.
  repository.removeDevice.mockResolvedValue(FailureOr.failure(new ServerFailure('Try later')));
  repository.removeOtherDevices.mockResolvedValueOnce(
    FailureOr.failure(new ServerFailure('authentication')),
  );
  await model.removeDevice(context, oppo, 'c1');
  await model.removeOtherDevices(context, 'c1');
  context.mounted = false;
  await model.removeDevice(context, oppo, 'c1');
  // Three failures leave one bar: the "authentication" one is silent, and the last comes back to
  // an unmounted page. The barrier still returns to 0.
  expect(context.bars).toEqual([{ kind: 'info', text: 'Try later', afterFrame: true }]);
  expect(model.getDevices).toHaveLength(3);
  expect(context.barrier).toBe(0);
});

test('an answer that arrives after a clear is dropped', async () => {
  const { model, repository, context } = setUp();
  let answer: (value: FailureOr<DeviceSessionModel[]>) => void = () => {};
  // Keeps the answer open until the test calls `answer`, so the clear surely happens while the
  // fetch is waiting.
  repository.fetchDevices.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const fetching = model.fetchDevices('c1');
  const listener = jest.fn();
  // Subscribed after the fetch began, so the single call counted below comes from the clear.
  model.subscribe(listener);
  model.clear();
  expect(listener).toHaveBeenCalledTimes(1);
  answer(FailureOr.value([here, oppo]));
  await fetching;
  expect(model.getDevices).toEqual([]);
  expect(model.devicesLoaded).toBe(false);
  expect(model.getComponentLoading('devices')).toBe(false);

  let removed: (value: FailureOr<number>) => void = () => {};
  repository.removeOtherDevices.mockReturnValueOnce(new Promise((resolve) => (removed = resolve)));
  const removing = model.removeOtherDevices(context, 'c1');
  // The page stays mounted, so it is the changed session, not a closed page, that keeps the
  // success bar away.
  model.clear();
  removed(FailureOr.value(2));
  await removing;
  expect(context.bars).toEqual([]);
});
