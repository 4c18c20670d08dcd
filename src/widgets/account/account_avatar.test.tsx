/*
 * Checks which initials, glyph and badge the avatar shows for given props. Each test renders
 * through `show`, whose auth model has a known signed-in name, so the passed user can be told from
 * the fallback.
 */
import { render, screen } from '@testing-library/react-native';

import { UserModel } from '../../models/user_model';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { ModelProvider, sharedModel } from '../base/model_provider';
import { AccountAvatar } from './account_avatar';

/**
 * `getUser` is read as a property, hence the spy on its getter. `props` is spread after `size` and
 * can override it.
 */
function show(props: Partial<Parameters<typeof AccountAvatar>[0]>, signedIn = 'Esi Boateng') {
  const auth = new AuthViewModel({ repository: {} as AuthRepositoryImpl });
  jest.spyOn(auth, 'getUser', 'get').mockReturnValue(new UserModel({ name: signedIn }));
  render(
    <ModelProvider entries={[sharedModel(AuthViewModel, auth)]}>
      <AccountAvatar size={40} {...props} />
    </ModelProvider>,
  );
}

// Three words still give two letters, taken from the first two words and not from the first and
// last.
test.each([
  ['three words', 'kwame nana asante', 'KN'],
  ['one word', 'abena', 'A'],
])('a name of %s shows %p', (_, name, initials) => {
  show({ user: new UserModel({ name }) });
  expect(screen.getByText(initials)).toBeTruthy();
});

test('a blank name shows the person glyph; no user given shows the signed-in one', () => {
  show({ user: new UserModel({ name: '   ' }) });
  expect(screen.getByTestId('avatar-person')).toBeTruthy();
  // Without this the first avatar would stay mounted beside the second.
  screen.unmount();
  show({});
  expect(screen.getByText('EB')).toBeTruthy();
});

// The last case sets both flags and expects the camera to win.
test.each([
  [{ verified: true }, 'verified-badge'],
  [{ editable: true }, 'camera-badge'],
  [{ editable: true, verified: true }, 'camera-badge'],
])('%p shows the %s alone', (flags, badge) => {
  show({ user: new UserModel({ name: 'Ama' }), ...flags });
  expect(screen.getByTestId(badge)).toBeTruthy();
  const other = badge === 'camera-badge' ? 'verified-badge' : 'camera-badge';
  expect(screen.queryByTestId(other)).toBeNull();
});
