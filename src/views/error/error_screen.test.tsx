/*
 * Checks which button the error page offers and where it leads, for a signed-in user, a visitor
 * and a user restored late. Real AuthViewModel objects run over a fake storage whose stored user
 * is a promise, so a test decides when, or whether, that user arrives. showError sets the user
 * before drawing, while coldStart draws first and hands back a function that completes the
 * restore.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { logDebug } from '../../core/logger';
import { UserModel } from '../../models/user_model';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { fakeAuthStorage } from '../../view_models/fake_auth_storage';
import { ModelProvider, sharedModel } from '../../widgets/base/model_provider';
import { ErrorScreen } from './error_screen';

// Only logDebug is replaced; the rest of the logger keeps its real behaviour.
jest.mock('../../core/logger', () => ({
  ...jest.requireActual('../../core/logger'),
  logDebug: jest.fn(),
}));

/**
 * The default promise never settles, so a read of the stored user stays pending and cannot replace
 * the one a test has set.
 */
function storage(storedUser: Promise<UserModel> = new Promise(() => {})) {
  const phone = fakeAuthStorage();
  // Only the 'userModel' key waits for the promise; other keys answer with an empty map at once.
  phone.readDecodedMap.mockImplementation(async (key) =>
    key === 'userModel' ? (await storedUser).toJson() : {},
  );
  return phone;
}

function drawn(auth: AuthViewModel, error: string | null = null) {
  const go = jest.fn();
  render(
    <ModelProvider entries={[sharedModel(AuthViewModel, auth)]}>
      <ErrorScreen error={error} go={go} />
    </ModelProvider>,
  );
  return go;
}

function showError(user: UserModel, error: string | null = null) {
  const auth = new AuthViewModel({ repository: {} as AuthRepositoryImpl, storage: storage() });
  auth.setUserModel(user);
  // Starts on tab 3, so that finding index 0 later proves the button changed the tab.
  auth.selectNav(3);
  return { auth, go: drawn(auth, error) };
}

/** The page drawn before the root's restore has read the stored user. */
function coldStart() {
  // The empty function only satisfies the type. A promise runs its executor at once, so arrive is
  // the real resolver before coldStart returns.
  let arrive: (user: UserModel) => void = () => {};
  const storedUser = new Promise<UserModel>((resolve) => {
    arrive = resolve;
  });
  const auth = new AuthViewModel({
    repository: {} as AuthRepositoryImpl,
    storage: storage(storedUser),
  });
  drawn(auth);
  // Started but not awaited: it hangs on the stored user until the returned function supplies one.
  const restore = auth._getFromLocalStorage();
  return async (user: UserModel) => {
    arrive(user);
    // Waiting inside act lets the page's own update after the restore be drawn before the test
    // looks again.
    await act(() => restore);
  };
}

describe('ErrorScreen', () => {
  it('offers a signed-in user the home tab', () => {
    const { auth, go } = showError(new UserModel({ externalId: 'c1', name: 'Ama' }));
    expect(screen.getByRole('header', { name: 'Page not found' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Go to sign in' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Go to Home' }));
    expect(auth.selectedNavIndex).toBe(0);
    expect(go).toHaveBeenCalledWith('/home');
  });

  it('offers a visitor sign-in', () => {
    const { go } = showError(new UserModel());
    expect(screen.queryByRole('button', { name: 'Go to Home' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Go to sign in' }));
    expect(go).toHaveBeenCalledWith('/login');
  });

  it.each([
    ['signed in', new UserModel({ externalId: 'c1', name: 'Ama' }), 'Go to Home'],
    ['signed out', new UserModel(), 'Go to sign in'],
  ])('follows the user restored after a cold start, %s', async (_, stored, label) => {
    const restored = coldStart();
    // Holds for both rows, since no user has arrived yet; only the signed-in row changes its
    // button afterwards.
    expect(screen.getByRole('button', { name: 'Go to sign in' })).toBeOnTheScreen();
    await restored(stored);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  it("logs the router's error", () => {
    showError(new UserModel(), 'no route for /nowhere');
    expect(logDebug).toHaveBeenCalledWith('ErrorScreen', 'no route for /nowhere');
  });
});
