/*
 * Runs the accounts page on a real AuthViewModel over a fake storage and a stubbed repository, so
 * the tests can check what is saved as well as what is drawn. The show helper seeds the storage,
 * loads the model from it and then renders. Navigation, sheets and message bars are recorded by a
 * fake page context that is replaced for each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FailureOr } from '../../core/failure_or';
import { ServerFailure } from '../../core/failures';
import { FakePageContext } from '../../core/fake_page_context';
import { SavedAccount } from '../../models/saved_account';
import { UserModel } from '../../models/user_model';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { fakeAuthStorage } from '../../view_models/fake_auth_storage';
import { ModelProvider, sharedModel } from '../../widgets/base/model_provider';
import { SavedAccountsScreen } from './saved_accounts_screen';

/**
 * The "mock" prefix matters: Jest lifts jest.mock above the imports and lets its factory refer to
 * outside variables only when they are named this way.
 */
let mockContext = new FakePageContext();
jest.mock('../../widgets/base/page_frame', () => ({
  ...jest.requireActual('../../widgets/base/page_frame'),
  // Reads the variable on each call, so the context that show assigns later is the one the page
  // receives.
  usePageContext: () => mockContext,
}));

const ama = new UserModel({ externalId: 'c1', name: 'Ama Owusu', phone: '233244123456' });
const kofi = new UserModel({ externalId: 'c2', name: 'Kofi Mensah', phone: '233201234567' });
/**
 * Has a phone but no name, so the phone itself serves as the display name.
 */
const nameless = new UserModel({ externalId: 'c3', phone: '233209876543' });

async function show(saved: SavedAccount[]) {
  // A fresh context per test, so pushed pages and sheets from an earlier test are not counted.
  mockContext = new FakePageContext();
  // Ama is the signed-in customer in every test; only the saved list varies, and it may leave her
  // out.
  const storage = fakeAuthStorage({
    texts: { userModel: JSON.stringify(ama.toJson()), savedAccounts: SavedAccount.encode(saved) },
    token: 'token-ama',
  });
  const { stored } = storage;
  // Has no default answer, so a test that switches account must queue one first.
  const getUser = jest.fn<Promise<FailureOr<UserModel>>, [string, { token?: string }?]>();
  const logout = jest.fn(async () => FailureOr.value(true));
  const auth = new AuthViewModel({
    repository: { getUser, logout } as unknown as AuthRepositoryImpl,
    storage,
    handOver: async () => {},
    signIn: { logOut: jest.fn(() => undefined) },
  });
  // Must finish before rendering: the page reads the current user and the saved list from the
  // model, not from storage.
  await auth._getFromLocalStorage();
  render(
    <ModelProvider entries={[sharedModel(AuthViewModel, auth)]}>
      <SavedAccountsScreen />
    </ModelProvider>,
  );
  // Lets the save that the page starts on opening complete before the test reads the storage.
  await act(async () => {});
  return { auth, getUser, logout, stored };
}

test('opening saves the current account; it is marked, the default, and has no tap', async () => {
  const { stored, getUser } = await show([]);
  expect(SavedAccount.decode(stored.get('savedAccounts') ?? null).map((a) => a.token)).toEqual([
    'token-ama',
  ]);
  const row = screen.getByLabelText('Ama Owusu');
  expect(row.props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByText('Default account')).toBeOnTheScreen();
  // The active row is given no tap handler, so pressing it must not fetch the user again.
  fireEvent.press(row);
  expect(getUser).not.toHaveBeenCalled();
  expect(screen.getByText('Add account')).toBeOnTheScreen();
});

test('another account shows its phone, or only its phone as the name when it has none', async () => {
  await show([
    new SavedAccount('token-ama', ama),
    new SavedAccount('t', kofi),
    new SavedAccount('t3', nameless),
  ]);
  expect(screen.getByText('+233 20 123 4567')).toBeOnTheScreen();
  // Exactly one match proves that the number is drawn as the name and not repeated as the
  // subtitle.
  expect(screen.getAllByText('+233 20 987 6543')).toHaveLength(1);
});

test('a refused saved token drops the row and opens the log-in with its number', async () => {
  const { getUser } = await show([
    new SavedAccount('token-ama', ama),
    new SavedAccount('old', kofi),
  ]);
  // The server refuses the saved token for this one call, as if it were no longer valid.
  getUser.mockResolvedValueOnce(FailureOr.failure(new ServerFailure('authentication')));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Kofi Mensah' })));
  // The check uses the token saved with Kofi's account, not Ama's current one.
  expect(getUser).toHaveBeenCalledWith('c2', { token: 'old' });
  expect(screen.queryByText('Kofi Mensah')).toBeNull();
  expect(mockContext.barTexts('info')).toEqual(['Please sign in again.']);
  // The stored 233201234567 reaches the log-in page as 201234567, without its dial code.
  expect(mockContext.pushed).toEqual([
    { name: 'login', queryParameters: { add: '1', phone: '201234567' }, extra: undefined },
  ]);
});

test('"Add account" saves the current account first, then opens the log-in to add one', async () => {
  const { stored } = await show([new SavedAccount('t', kofi)]);
  // Opening the page has already saved the list. Deleting it here means that what is found
  // afterwards can only come from the tap.
  stored.delete('savedAccounts');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add account' })));
  // Kofi was saved first and the current account is appended after him, so the order is c2, c1.
  expect(
    SavedAccount.decode(stored.get('savedAccounts') ?? null).map((a) => a.user.externalId),
  ).toEqual(['c2', 'c1']);
  expect(mockContext.pushed).toEqual([
    { name: 'login', queryParameters: { add: '1' }, extra: undefined },
  ]);
});

// An undefined answer stands for a sheet closed without a choice, which must count as a no.
test.each([
  [true, 1],
  [undefined, 0],
])('signing out asks "Sign out of Ama?" first (answer %p)', async (answer, logouts) => {
  const { logout } = await show([]);
  // Set after show, because show replaces the context and would discard an answer given earlier.
  mockContext.sheetAnswers = { decision: () => answer };
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign out' })));
  expect(mockContext.sheets[0]).toMatchObject({
    name: 'decision',
    args: { title: 'Sign out of Ama?', confirmText: 'Sign out', cancelText: 'Cancel' },
  });
  expect(logout).toHaveBeenCalledTimes(logouts);
});
