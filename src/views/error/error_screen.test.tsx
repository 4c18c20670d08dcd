import { fireEvent, render, screen } from '@testing-library/react-native';

import { logDebug } from '../../core/logger';
import { UserModel } from '../../models/user_model';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { ModelProvider, sharedModel } from '../../widgets/base/model_provider';
import { ErrorScreen } from './error_screen';

jest.mock('../../core/logger', () => ({ logDebug: jest.fn() }));

function showError(user: UserModel, error: string | null = null) {
  const auth = new AuthViewModel({
    repository: {} as AuthRepositoryImpl,
    storage: {
      readDecodedMap: jest.fn(),
      readString: jest.fn(),
      readAccountLists: jest.fn(),
      encodeAndWrite: jest.fn(async () => {}),
      writeString: jest.fn(async () => {}),
      getToken: jest.fn(async () => ''),
      writeToken: jest.fn(async () => {}),
      readBool: jest.fn(),
    },
  });
  auth.setUserModel(user);
  auth.selectNav(3);
  const go = jest.fn();
  render(
    <ModelProvider entries={[sharedModel(AuthViewModel, auth)]}>
      <ErrorScreen error={error} go={go} />
    </ModelProvider>,
  );
  return { auth, go };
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

  it("logs the router's error", () => {
    showError(new UserModel(), 'no route for /nowhere');
    expect(logDebug).toHaveBeenCalledWith('ErrorScreen', 'no route for /nowhere');
  });
});
