/*
 * Tests the deletion reason screen through its rendered controls, with a real AuthViewModel over a
 * fake repository. The show helper resets the shared page context and the stored code details,
 * renders the screen and waits for the reasons to arrive. The tests then pick a reason, type text
 * and confirm, and look at what was stored for the code step and whether a code was requested. The
 * retry test builds its own setup because its first load has to fail.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FailureOr } from '../../core/failure_or';
import { NoInternetFailure } from '../../core/failures';
import { FakePageContext } from '../../core/fake_page_context';
import { DeletionReasonModel } from '../../models/deletion_reason_model';
import { UserModel } from '../../models/user_model';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import { OtpExtension } from '../../navigation/otp_extension';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { OtpViewModel } from '../../view_models/otp_view_model';
import { ModelProvider, sharedModel } from '../../widgets/base/model_provider';
import { DeletionReasonScreen } from './deletion_reason_screen';

/**
 * Jest lifts jest.mock above the imports and lets its factory use only outside variables whose
 * names begin with "mock", so the prefix has to stay.
 */
let mockContext = new FakePageContext();
jest.mock('../../widgets/base/page_frame', () => ({
  ...jest.requireActual('../../widgets/base/page_frame'),
  // The variable is read on each call, so the fresh context that show assigns is the one the
  // screen receives.
  usePageContext: () => mockContext,
}));

/**
 * The odd capitals in "OTHER" exercise the case-blind match in the screen.
 */
const reasons = [
  new DeletionReasonModel('dr-value', 'No Value'),
  new DeletionReasonModel('dr-other', 'OTHER'),
];

async function show({ blocker = undefined as string | undefined } = {}) {
  mockContext = new FakePageContext();
  // The details for the code step live on the class itself and outlast a test. Without this reset,
  // the blocked-deletion test could find an earlier test's values where it expects an empty
  // object.
  OtpExtension.forget();
  const repository = {
    fetchDeletionReasons: jest.fn(async () => FailureOr.value(reasons)),
    deletionBlocker: jest.fn(async () => FailureOr.value(blocker)),
  };
  const auth = new AuthViewModel({ repository: repository as unknown as AuthRepositoryImpl });
  // The stub stands in for the save to local storage, so signing in the test user writes nothing
  // through it.
  jest.spyOn(auth, '_saveToLocalStorage').mockResolvedValue();
  auth.setUserModel(new UserModel({ externalId: 'c1', phone: '233244123456' }));
  const sendOtp = jest.fn(async () => {});
  // Creating the object from the prototype skips the constructor and its dependencies, and the
  // assigned sendOtp hides the real method.
  const otp = Object.assign(Object.create(OtpViewModel.prototype) as OtpViewModel, { sendOtp });
  render(
    <ModelProvider entries={[sharedModel(AuthViewModel, auth), sharedModel(OtpViewModel, otp)]}>
      <DeletionReasonScreen />
    </ModelProvider>,
  );
  // The empty async act lets the load started on mount settle and render before a test looks for
  // radio buttons.
  await act(async () => {});
  return { repository, sendOtp };
}

const confirm = () =>
  act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Account Deletion' })),
  );
/**
 * The button's readiness is read from the wrapper's opacity: 0.5 while it cannot be used, 1 when
 * it can.
 */
const opacity = () => screen.getByTestId('confirm-deletion').props.style.opacity as number;

test('a reason in any case of "other" needs visible text before the button works', async () => {
  const { repository } = await show();
  expect(opacity()).toBe(0.5);
  // Only the exact "Other" is translated, so this one shows as sent.
  fireEvent.press(screen.getByRole('radio', { name: 'OTHER' }));
  // Three spaces trim to nothing, so the form is still not ready and the press below must not
  // reach the repository.
  fireEvent.changeText(screen.getByTestId('other-reason'), '   ');
  await confirm();
  expect(opacity()).toBe(0.5);
  expect(repository.deletionBlocker).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByTestId('other-reason'), ' moving ');
  expect(opacity()).toBe(1);
});

test('the check, then the code with the reason and the trimmed text in the code context', async () => {
  const { repository, sendOtp } = await show();
  fireEvent.press(screen.getByRole('radio', { name: 'OTHER' }));
  fireEvent.changeText(screen.getByTestId('other-reason'), ' moving ');
  await confirm();
  expect(repository.deletionBlocker).toHaveBeenCalledWith('c1');
  expect(OtpExtension._otpInfo).toEqual({
    action: 'delete account',
    otpPhone: '233244123456',
    reasonExternalId: 'dr-other',
    otherReason: 'moving',
  });
  expect(sendOtp).toHaveBeenCalledWith(mockContext, { phone: '233244123456', action: 'otp' });
});

test('switching from "other" clears the text, and no other reason is sent', async () => {
  const { sendOtp } = await show();
  fireEvent.press(screen.getByRole('radio', { name: 'OTHER' }));
  fireEvent.changeText(screen.getByTestId('other-reason'), 'moving');
  // Leaving "other" has to empty the field. The details checked below also fail if an empty
  // otherReason is sent along.
  fireEvent.press(screen.getByRole('radio', { name: 'No Value' }));
  expect(screen.getByTestId('other-reason').props.value).toBe('');
  await confirm();
  expect(OtpExtension._otpInfo).toEqual({
    action: 'delete account',
    otpPhone: '233244123456',
    reasonExternalId: 'dr-value',
  });
  expect(sendOtp).toHaveBeenCalledTimes(1);
});

test('a deletion the server blocks shows its reason and sends no code', async () => {
  const { sendOtp } = await show({ blocker: 'You have an open order.' });
  fireEvent.press(screen.getByRole('radio', { name: 'No Value' }));
  await confirm();
  expect(mockContext.barTexts('info')).toEqual(['You have an open order.']);
  expect(sendOtp).not.toHaveBeenCalled();
  // The details are stored only after the server's check passes, so a blocked deletion leaves them
  // empty.
  expect(OtpExtension._otpInfo).toEqual({});
});

test('reasons that cannot be loaded offer a retry', async () => {
  mockContext = new FakePageContext();
  // The first answer fails and the second succeeds, so the list can appear only if the retry
  // really loads again.
  const fetchDeletionReasons = jest
    .fn()
    .mockResolvedValueOnce(FailureOr.failure(new NoInternetFailure()))
    .mockResolvedValueOnce(FailureOr.value(reasons));
  const auth = new AuthViewModel({
    repository: { fetchDeletionReasons } as unknown as AuthRepositoryImpl,
  });
  render(
    <ModelProvider entries={[sharedModel(AuthViewModel, auth)]}>
      <DeletionReasonScreen />
    </ModelProvider>,
  );
  await act(async () => {});
  // The first act covers the press, and the next gives the second load time to settle and render.
  await act(async () => fireEvent.press(screen.getByText('Try again')));
  await act(async () => {});
  expect(screen.getByRole('radio', { name: 'No Value' })).toBeOnTheScreen();
});
