/*
 * Checks both halves of the verification prompt: when it shows a sheet at all, and what it answers
 * for each way of closing it. The overlay host is rendered first, then prompt() opens the sheet
 * inside act() and returns the pending answer. Cases that must stay silent also look at the
 * overlay entries, since an answer of false alone would not tell a skipped sheet from a dismissed
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppOverlayHost } from '../../router/app_overlay_host';
import { OverlayRoutes } from '../../navigation/overlay_routes';
import { VerifyAccountSheet, type VerifyAccountUser } from './verify_account_sheet';

/**
 * Has both contacts and no verification time, so it gets past both early exits of the prompt.
 */
const unverified: VerifyAccountUser = { phone: '233241234567', email: 'ama@example.com' };

/**
 * The overlay is pushed before the first await inside VerifyAccountSheet.prompt, so a synchronous
 * act() is enough to have the sheet on screen.
 */
function prompt(user: VerifyAccountUser | null) {
  let answer: Promise<boolean> = Promise.resolve(false);
  act(() => {
    answer = VerifyAccountSheet.prompt(user);
  });
  return answer;
}

afterEach(() => {
  for (const entry of OverlayRoutes.entries()) entry.dismiss();
});

describe('VerifyAccountSheet.prompt', () => {
  test.each([
    ['Verify now', true],
    ['Later', false],
  ])('answers %p with %p and closes', async (button, expected) => {
    render(<AppOverlayHost />);
    const answer = prompt(unverified);
    expect(screen.getByText('Verify your account')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await expect(answer).resolves.toBe(expected);
    expect(screen.queryByTestId('verify-account-sheet')).toBeNull();
  });

  it('answers false when the sheet is tapped away', async () => {
    render(<AppOverlayHost />);
    const answer = prompt(unverified);
    // The barrier closes with no value at all, which the prompt has to turn into false.
    fireEvent.press(screen.getByTestId('modal-barrier'));
    await expect(answer).resolves.toBe(false);
  });

  // The first two cases stop at the verified check, the third for want of a contact, and the last
  // for want of a user.
  test.each([
    ['a user whose phone is verified', { ...unverified, phoneVerifiedAt: '2024-05-01 10:00:00' }],
    ['a user whose e-mail is verified', { ...unverified, emailVerifiedAt: '2024-05-01 10:00:00' }],
    ['a user without phone or e-mail', { phone: '', email: null }],
    ['no signed-in user', null],
  ])('answers false without a sheet for %s', async (_name, user) => {
    render(<AppOverlayHost />);
    await expect(prompt(user)).resolves.toBe(false);
    expect(OverlayRoutes.entries()).toEqual([]);
  });

  // The first user has an e-mail as well, so that case also shows that the phone takes precedence.
  test.each([
    ['a phone, in display form', unverified, 'We’ll text a code to +233 24 123 4567.'],
    [
      'only an e-mail, unchanged',
      { phone: '', email: 'Ama@Example.com' },
      'We’ll email a code to Ama@Example.com.',
    ],
  ])('words the line for %s', (_name, user, line) => {
    render(<AppOverlayHost />);
    prompt(user);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });
});
