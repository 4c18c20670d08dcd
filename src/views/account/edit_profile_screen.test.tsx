/*
 * Renders the profile form with a real AuthViewModel whose saveProfile is replaced by a spy, then
 * checks what a press on Save hands to it. The show helper builds the customer, the model and the
 * page, and each test edits the fields by their test IDs. The one-time code comes from codeSheet,
 * a mock registered under the sheet name the screen opens, so a test decides whether a code is
 * given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UserModel } from '../../models/user_model';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { ModelProvider, sharedModel } from '../../widgets/base/model_provider';
import { PageFrame } from '../../widgets/base/page_frame';
import { PageSheets } from '../../widgets/base/page_sheets';
import { EditProfileScreen } from './edit_profile_screen';

const codeSheet = jest.fn<Promise<string | undefined>, [unknown]>();

// Resetting also drops answers queued with mockResolvedValueOnce, so a leftover code from one test
// can't prove an e-mail in the next.
beforeEach(() => {
  codeSheet.mockReset();
  PageSheets.register('phone-code', codeSheet);
});

afterEach(() => jest.restoreAllMocks());

async function show() {
  const auth = new AuthViewModel({ repository: {} as AuthRepositoryImpl });
  auth.setUserModel(
    new UserModel({ externalId: 'c1', name: 'Ama Owusu', email: 'ama@example.com', phone: null }),
  );
  const saveProfile = jest.spyOn(auth, 'saveProfile').mockResolvedValue();
  render(
    <ModelProvider entries={[sharedModel(AuthViewModel, auth)]}>
      <PageFrame route={{ key: 'edit-profile', pop: () => {} }}>
        <EditProfileScreen />
      </PageFrame>
    </ModelProvider>,
  );
  // The empty async act lets effects and settled promises finish before a test touches the fields.
  await act(async () => {});
  return { saveProfile };
}

const save = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save Changes' })));

test('a name-only edit, or an e-mail changed only in case, needs no proof', async () => {
  const { saveProfile } = await show();
  fireEvent.changeText(screen.getByTestId('profile-name'), 'Ama O.');
  // Capitals and a trailing space don't count as a new address. The body is trimmed but keeps the
  // typed case, as the expected value below shows.
  fireEvent.changeText(screen.getByTestId('profile-email'), 'AMA@example.com ');
  expect(screen.queryByPlaceholderText('Your password')).toBeNull();
  await save();
  expect(saveProfile).toHaveBeenCalledWith(expect.anything(), {
    name: 'Ama O.',
    email: 'AMA@example.com',
  });
  expect(codeSheet).not.toHaveBeenCalled();
});

test('a new e-mail needs the password, or a code instead', async () => {
  const { saveProfile } = await show();
  fireEvent.changeText(screen.getByTestId('profile-email'), 'ama.new@example.com');
  await save();
  expect(screen.getByText('Password field is required')).toBeOnTheScreen();
  expect(saveProfile).not.toHaveBeenCalled();

  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Use a code instead' })),
  );
  // The first save gets undefined, as when the sheet closes without a code, and must send nothing.
  // The second gets a token and goes through.
  codeSheet.mockResolvedValueOnce(undefined).mockResolvedValueOnce('code-token');
  await save();
  expect(saveProfile).not.toHaveBeenCalled();
  await save();
  expect(codeSheet).toHaveBeenLastCalledWith({});
  expect(saveProfile).toHaveBeenCalledWith(expect.anything(), {
    name: 'Ama Owusu',
    email: 'ama.new@example.com',
    currentVerificationToken: 'code-token',
  });
});

test('a customer without a phone cannot clear the e-mail', async () => {
  const { saveProfile } = await show();
  // A lone space counts as empty, and the message shows before Save is pressed because the form
  // validates as the text changes.
  fireEvent.changeText(screen.getByTestId('profile-email'), ' ');
  expect(screen.getByText('Email field is required')).toBeOnTheScreen();
  await save();
  expect(saveProfile).not.toHaveBeenCalled();
});
