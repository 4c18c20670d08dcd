/*
 * Checks the gate in front of actions that need a verified account: who passes, who is refused and
 * what happens around the sending of a code. The tests that use the sheet render the overlay host
 * first, start the check inside `act`, press a button and only then await the answer, because the
 * promise stays pending until the sheet is answered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FakePageContext } from '../../core/fake_page_context';
import { AppOverlayHost } from '../../router/app_overlay_host';
import { OverlayRoutes } from '../../navigation/overlay_routes';
import type { VerifyAccountUser } from '../dialog_content/verify_account_sheet';
import { BusyActions } from '../../utils/busy_actions';
import { VerifiedFirst } from './verified_first';

/**
 * Builds a page context whose account holds `user`; `start` stands in for the sending, so a test
 * can look around or fail in the middle of it.
 */
function contextFor(user: VerifyAccountUser, start: () => Promise<void> = async () => {}) {
  const startVerification = jest.fn(start);
  return {
    context: Object.assign(new FakePageContext(), { auth: { getUser: user, startVerification } }),
    startVerification,
  };
}

/**
 * Has both contacts but no verification time, so the check has to ask.
 */
const unverified: VerifyAccountUser = { phone: '233241234567', email: 'ama@example.com' };

afterEach(() => {
  // Entries are shared between tests, so a sheet left open would show up in the next one's list.
  for (const entry of OverlayRoutes.entries()) entry.dismiss();
});

test('a user with only the e-mail verified passes without being asked', async () => {
  // One filled time is enough: `phoneVerifiedAt` is absent here.
  const { context, startVerification } = contextFor({
    ...unverified,
    emailVerifiedAt: '2024-05-01 10:00:00',
  });
  await expect(VerifiedFirst.ok(context)).resolves.toBe(true);
  expect(OverlayRoutes.entries()).toEqual([]);
  expect(startVerification).not.toHaveBeenCalled();
});

test('a user with neither phone nor e-mail is refused without a sheet', async () => {
  const { context } = contextFor({ phone: '', email: null });
  await expect(VerifiedFirst.ok(context)).resolves.toBe(false);
  expect(OverlayRoutes.entries()).toEqual([]);
});

test('"Later" refuses the action; no code is sent and the sending callback stays silent', async () => {
  render(<AppOverlayHost />);
  const { context, startVerification } = contextFor(unverified);
  const sending = jest.fn();
  // Starts as true, so the false expected below can only come from the check itself.
  let answer: Promise<boolean> = Promise.resolve(true);
  act(() => {
    answer = VerifiedFirst.ok(context, { sending });
  });
  fireEvent.press(screen.getByRole('button', { name: 'Later' }));
  await expect(answer).resolves.toBe(false);
  expect(startVerification).not.toHaveBeenCalled();
  expect(sending).not.toHaveBeenCalled();
});

test('"Verify now" starts the verification, marks the page busy and still refuses the action', async () => {
  render(<AppOverlayHost />);
  let busyWhileSending = false;
  const { context, startVerification } = contextFor(unverified, async () => {
    // Read while the code is being sent, because the busy mark is gone again by the time the
    // answer resolves. The name must equal the fake context's `routeKey`.
    busyWhileSending = BusyActions.spinningOn('test-page');
  });
  const sending = jest.fn();
  let answer: Promise<boolean> = Promise.resolve(true);
  act(() => {
    answer = VerifiedFirst.ok(context, { sending });
  });
  fireEvent.press(screen.getByRole('button', { name: 'Verify now' }));
  // Starting the verification does not finish it, so the action is still refused and the customer
  // has to try it again later.
  await expect(answer).resolves.toBe(false);
  expect(startVerification).toHaveBeenCalledWith(context);
  expect(busyWhileSending).toBe(true);
  // The exact list proves both the order and that each call came once.
  expect(sending.mock.calls).toEqual([[true], [false]]);
});

test('a failed start still ends the sending and goes on to the caller', async () => {
  render(<AppOverlayHost />);
  const { context } = contextFor(unverified, async () => {
    throw new Error('offline');
  });
  const sending = jest.fn();
  let answer: Promise<boolean> = Promise.resolve(true);
  act(() => {
    answer = VerifiedFirst.ok(context, { sending });
  });
  fireEvent.press(screen.getByRole('button', { name: 'Verify now' }));
  // The error reaches the caller, while the `finally` block still reports the end of the sending.
  await expect(answer).rejects.toThrow('offline');
  expect(sending.mock.calls).toEqual([[true], [false]]);
});
