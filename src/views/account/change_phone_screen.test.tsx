/*
 * Drives the change phone page through its steps: validating the entry, checkPhone, one or two
 * code sheets, then changePhone. The view model's two calls are spies and the code sheet is a
 * mock, so each test decides the answers and asserts which steps were reached and with what
 * arguments. A refusal at one step must keep the later ones from running.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UserModel } from '../../models/user_model';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { ModelProvider, sharedModel } from '../../widgets/base/model_provider';
import { PageFrame } from '../../widgets/base/page_frame';
import { PageSheets } from '../../widgets/base/page_sheets';
import { ChangePhoneScreen } from './change_phone_screen';

/**
 * Takes the place of the code sheet: a string is the token of a proven code, undefined a sheet
 * closed without one.
 */
const codeSheet = jest.fn<Promise<string | undefined>, [unknown]>();

beforeEach(() => {
  // Also drops answers queued but not used, which would otherwise be handed to the next test's
  // sheet.
  codeSheet.mockReset();
  PageSheets.register('phone-code', codeSheet);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Null means a customer without a phone; leaving the argument out gives the default number.
 */
async function show(phone: string | null = '233244123456') {
  const auth = new AuthViewModel({ repository: {} as AuthRepositoryImpl });
  auth.setUserModel(new UserModel({ externalId: 'c1', phone }));
  // The check passes unless a test queues another answer.
  const checkPhone = jest.spyOn(auth, 'checkPhone').mockResolvedValue(true);
  const changePhone = jest.spyOn(auth, 'changePhone').mockResolvedValue();
  render(
    <ModelProvider entries={[sharedModel(AuthViewModel, auth)]}>
      <PageFrame route={{ key: 'change-phone', pop: () => {} }}>
        <ChangePhoneScreen />
      </PageFrame>
    </ModelProvider>,
  );
  await act(async () => {});
  return { checkPhone, changePhone };
}

const typeNumber = (text: string) => fireEvent.changeText(screen.getByTestId('new-phone'), text);
const next = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));

test('by password: the check, one code to the new number, then the change', async () => {
  const { checkPhone, changePhone } = await show();
  expect(screen.getByText('Change phone number')).toBeOnTheScreen();
  // The stored 233244123456 is shown grouped with its country code.
  expect(screen.getByDisplayValue('+233 24 412 3456')).toBeOnTheScreen();
  codeSheet.mockResolvedValueOnce('new-token');
  // The field takes the national part only; 201234567 is sent on as 233201234567.
  typeNumber('201234567');
  // The spaces around the password must reach both calls unchanged, since they may be part of it.
  fireEvent.changeText(screen.getByPlaceholderText('Your password'), ' Secret123 ');
  await next();
  expect(checkPhone).toHaveBeenCalledWith(expect.anything(), ' Secret123 ', '233201234567');
  // Comparing the whole call list proves that just one sheet opened, for the new number.
  expect(codeSheet.mock.calls).toEqual([[{ phone: '233201234567' }]]);
  // The undefined argument is the place of the current number's token, which the password makes
  // unnecessary.
  expect(changePhone).toHaveBeenCalledWith(
    expect.anything(),
    ' Secret123 ',
    undefined,
    '233201234567',
    'new-token',
  );
});

test('by codes: one to the current target, one to the new number; a closed second sheet sends nothing', async () => {
  const { checkPhone, changePhone } = await show();
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Use a code instead' })),
  );
  expect(screen.queryByPlaceholderText('Your password')).toBeNull();
  typeNumber('201234567');

  // The first sheet gives a token and the second is closed, so the flow stops one step before the
  // change.
  codeSheet.mockResolvedValueOnce('old-token').mockResolvedValueOnce(undefined);
  await next();
  expect(checkPhone).toHaveBeenCalledWith(expect.anything(), undefined, '233201234567');
  // The first sheet gets no phone, which means the current target; the second names the new
  // number.
  expect(codeSheet.mock.calls).toEqual([[{}], [{ phone: '233201234567' }]]);
  expect(changePhone).not.toHaveBeenCalled();

  // A new attempt asks for both codes again. If the earlier old-token were kept, the first queued
  // answer would land in the new number's place and the assertion would fail.
  codeSheet.mockResolvedValueOnce('old-token').mockResolvedValueOnce('new-token');
  await next();
  expect(changePhone).toHaveBeenCalledWith(
    expect.anything(),
    undefined,
    'old-token',
    '233201234567',
    'new-token',
  );
});

test('a refused check opens no sheet', async () => {
  const { checkPhone, changePhone } = await show();
  // Overrides the default for one call: the check answers false without throwing, and the flow
  // must still end there.
  checkPhone.mockResolvedValueOnce(false);
  typeNumber('201234567');
  fireEvent.changeText(screen.getByPlaceholderText('Your password'), 'Secret123');
  await next();
  expect(codeSheet).not.toHaveBeenCalled();
  expect(changePhone).not.toHaveBeenCalled();
});

// The first entry becomes 233244123456, the number already held. The second has nine digits but
// starts with 0, and the third has only seven.
test.each([
  ['244123456', 'This is already your phone number'],
  ['024412345', 'Invalid phone number'],
  ['2441234', 'Invalid phone number'],
])('%p is refused with %p; nothing is sent and the entry stays', async (typed, message) => {
  const { checkPhone } = await show();
  typeNumber(typed);
  await next();
  expect(screen.getByText(message)).toBeOnTheScreen();
  // The password was left empty, so both messages show at once: one bad field does not hide the
  // other's error.
  expect(screen.getByText('Password field is required')).toBeOnTheScreen();
  expect(screen.getByTestId('new-phone').props.value).toBe(typed);
  expect(checkPhone).not.toHaveBeenCalled();
});

test('a customer without a phone adds one', async () => {
  await show(null);
  expect(screen.getByText('Add phone number')).toBeOnTheScreen();
  expect(screen.queryByText('Current number')).toBeNull();
  expect(screen.getByText('Phone number')).toBeOnTheScreen();
  // The separators are dropped and the ten digits 2441234567 are cut to the first nine.
  typeNumber('24-412 345 67');
  expect(screen.getByTestId('new-phone').props.value).toBe('244123456');
});
