/*
 * Tests the device list screen with real view models over a fake device repository, so each test
 * decides what the server answers and when. The setUp helper returns the pieces and a show
 * function, because answers have to be queued before the screen mounts and starts loading. The
 * decision sheet is replaced by a mock whose answer each test supplies. Outcomes are read from the
 * screen, the repository calls and the bars and barrier recorded by the fake page context.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FailureOr } from '../../core/failure_or';
import { NoInternetFailure, ServerFailure } from '../../core/failures';
import { deferred } from '../../core/fake_deferred';
import { FakePageContext } from '../../core/fake_page_context';
import { DeviceSessionModel } from '../../models/account_security';
import { UserModel } from '../../models/user_model';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import type { DeviceRepositoryImpl } from '../../repositories/device_repository_impl';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { DeviceViewModel } from '../../view_models/device_view_model';
import { ModelProvider, sharedModel } from '../../widgets/base/model_provider';
import { askDecision } from '../../widgets/dialog_content/decision_sheet';
import { ManageDevicesScreen } from './devices_screen';

/**
 * The "mock" prefix is what lets the lifted jest.mock factory refer to this variable.
 */
let mockContext = new FakePageContext();
jest.mock('../../widgets/base/page_frame', () => ({
  ...jest.requireActual('../../widgets/base/page_frame'),
  // Reads the variable at call time, so the context created by setUp reaches the screen.
  usePageContext: () => mockContext,
}));
jest.mock('../../widgets/dialog_content/decision_sheet', () => ({ askDecision: jest.fn() }));
/**
 * The same mock function with its mock methods typed; after a reset it gives undefined, which the
 * screen takes as a refusal.
 */
const confirm = jest.mocked(askDecision);

/**
 * Only the id, name and current flag matter to these tests, so the platform is fixed and the two
 * last values stay null.
 */
const device = (id: number, name: string, isCurrent: boolean) =>
  new DeviceSessionModel(id, name, 'android', isCurrent, null, null);
const thisPhone = device(1, 'Samsung A51', true);
const pixel = device(7, 'Pixel 7', false);
// Placeholders are hidden from the reader, so queries must ask for hidden parts.
const hidden = { includeHiddenElements: true };

/** An answer the test gives when it chooses. */
function setUp() {
  mockContext = new FakePageContext();
  const repository = {
    fetchDevices: jest.fn<Promise<FailureOr<DeviceSessionModel[]>>, [string]>(),
    removeDevice: jest.fn<Promise<FailureOr<boolean>>, [number, string]>(),
    removeOtherDevices: jest.fn<Promise<FailureOr<number>>, [string]>(),
  };
  // Stands in for the app's sign-out, so a test can see that it was asked for without ending a
  // real session.
  const signOut = jest.fn();
  const model = new DeviceViewModel(repository as unknown as DeviceRepositoryImpl, signOut);
  const auth = new AuthViewModel({ repository: {} as AuthRepositoryImpl });
  auth.setUserModel(new UserModel({ externalId: 'c1', name: 'Ama' }));
  jest.spyOn(auth, '_saveToLocalStorage').mockResolvedValue();
  // Kept as a function so one test can mount the screen twice over the same models, and the others
  // can queue answers first.
  const show = () =>
    render(
      <ModelProvider
        entries={[sharedModel(AuthViewModel, auth), sharedModel(DeviceViewModel, model)]}
      >
        <ManageDevicesScreen />
      </ModelProvider>,
    );
  return { repository, model, signOut, show };
}

// The list lays out its rows on timers of its own: fake ones keep them inside the test.
beforeEach(() => {
  jest.useFakeTimers();
  // Drops recorded calls and unused queued answers, which the checks on the first recorded call
  // depend on.
  confirm.mockReset();
});
afterEach(() => jest.useRealTimers());

test('waits for the list, then shows this phone without "Remove" and the other with it', async () => {
  const { repository, show } = setUp();
  // Holds the answer open so the waiting look can be checked before the list arrives.
  const answer = deferred<FailureOr<DeviceSessionModel[]>>();
  repository.fetchDevices.mockReturnValueOnce(answer.promise);
  show();
  expect(screen.getByTestId('devices-loading', hidden)).toBeOnTheScreen();
  expect(screen.getByTestId('log-out-others-loading', hidden)).toBeOnTheScreen();
  expect(repository.fetchDevices).toHaveBeenCalledWith('c1');
  await act(async () => answer.resolve(FailureOr.value([thisPhone, pixel])));
  expect(screen.getByText('This device')).toBeOnTheScreen();
  // Two devices but one "Remove": this phone must not offer to remove itself.
  expect(screen.getAllByText('Remove')).toHaveLength(1);
  expect(screen.getByRole('button', { name: 'Log out of all other devices' })).toBeOnTheScreen();
});

test('an account on this phone only has no bottom button, even while it reloads', async () => {
  const { repository, show } = setUp();
  repository.fetchDevices.mockResolvedValueOnce(FailureOr.value([thisPhone]));
  const view = show();
  await act(async () => {});
  expect(screen.queryByText('Remove')).toBeNull();
  expect(screen.queryByText('Log out of all other devices')).toBeNull();
  // Only the view goes; the model stays and remembers that this account had no other device.
  view.unmount();
  // A promise that never settles keeps the second visit in its waiting state for the checks below.
  repository.fetchDevices.mockReturnValueOnce(new Promise(() => {}));
  show();
  expect(screen.getByTestId('devices-loading', hidden)).toBeOnTheScreen();
  // The cards return to placeholders, but the button gets none, since the last known list gave no
  // reason to expect it.
  expect(screen.queryByTestId('log-out-others-loading', hidden)).toBeNull();
});

test('a failed first load offers a retry that brings the list', async () => {
  const { repository, show } = setUp();
  repository.fetchDevices.mockResolvedValueOnce(FailureOr.failure(new NoInternetFailure()));
  show();
  await act(async () => {});
  expect(screen.getByText('Try again')).toBeOnTheScreen();
  // Queued only after the failure has shown, so the list can come from nothing but the retry.
  repository.fetchDevices.mockResolvedValueOnce(FailureOr.value([thisPhone, pixel]));
  await act(async () => fireEvent.press(screen.getByText('Try again')));
  await act(async () => {});
  expect(screen.getByText('Pixel 7')).toBeOnTheScreen();
});

test('removing the other phone asks first, then names it and hides the bottom button', async () => {
  const { repository, show } = setUp();
  repository.fetchDevices.mockResolvedValueOnce(FailureOr.value([thisPhone, pixel]));
  show();
  await act(async () => {});
  // A refusal comes first, to show that nothing reaches the repository without consent.
  confirm.mockResolvedValueOnce(false);
  await act(async () => fireEvent.press(screen.getByText('Remove')));
  expect(repository.removeDevice).not.toHaveBeenCalled();
  expect(confirm.mock.calls[0]?.[0]).toMatchObject({
    title: 'Remove device?',
    message: 'Pixel 7 will be signed out.',
    confirmText: 'Remove device',
    cancelText: 'Keep signed in',
    destructive: true,
  });

  // Keeps the request pending so the barrier can be seen up during it and down after it.
  const removal = deferred<FailureOr<boolean>>();
  repository.removeDevice.mockReturnValueOnce(removal.promise);
  confirm.mockResolvedValueOnce(true);
  await act(async () => fireEvent.press(screen.getByText('Remove')));
  expect(mockContext.barrier).toBe(1);
  expect(repository.removeDevice).toHaveBeenCalledWith(7, 'c1');
  // False means the removed phone was another one, so the app stays signed in; the next test
  // covers true.
  await act(async () => removal.resolve(FailureOr.value(false)));
  expect(mockContext.barrier).toBe(0);
  expect(mockContext.barTexts('success')).toEqual(['Pixel 7 was signed out']);
  expect(screen.queryByText('Pixel 7')).toBeNull();
  // With Pixel 7 gone only this phone is left, so the button for the others has no purpose.
  expect(screen.queryByText('Log out of all other devices')).toBeNull();
});

test('when the server says this phone was signed out, the app signs out instead', async () => {
  const { repository, signOut, show } = setUp();
  repository.fetchDevices.mockResolvedValueOnce(FailureOr.value([thisPhone, pixel]));
  repository.removeDevice.mockResolvedValueOnce(FailureOr.value(true));
  confirm.mockResolvedValueOnce(true);
  show();
  await act(async () => {});
  await act(async () => fireEvent.press(screen.getByText('Remove')));
  expect(signOut).toHaveBeenCalledTimes(1);
  // Signing out replaces the usual message, so no bar of any kind may appear.
  expect(mockContext.bars).toEqual([]);
});

// The first two rows check singular and plural wording. A server failure shows its own text,
// except "authentication", which must show no info bar; undefined stands for that.
test.each([
  [FailureOr.value(1), 'success', '1 other device was signed out'],
  [FailureOr.value(3), 'success', '3 other devices were signed out'],
  [FailureOr.failure<number>(new ServerFailure('Try later')), 'info', 'Try later'],
  [FailureOr.failure<number>(new ServerFailure('authentication')), 'info', undefined],
] as const)('signing out the others: %#', async (answer, kind, text) => {
  const { repository, show } = setUp();
  repository.fetchDevices.mockResolvedValueOnce(FailureOr.value([thisPhone, pixel]));
  // The mock needs its answer before the press, because the confirmed sheet leads straight into
  // the request.
  repository.removeOtherDevices.mockResolvedValueOnce(answer);
  confirm.mockResolvedValueOnce(true);
  show();
  await act(async () => {});
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Log out of all other devices' })),
  );
  expect(confirm.mock.calls[0]?.[0]).toMatchObject({ title: 'Log out everywhere else?' });
  // An undefined text is turned into an empty list, so that row checks that nothing was shown.
  expect(mockContext.barTexts(kind)).toEqual(text === undefined ? [] : [text]);
});
