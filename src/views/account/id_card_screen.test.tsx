/*
 * Walks through the two-step ID card form as a customer would, with the view model's
 * saveIdentification replaced by a spy. The show helper renders the screen for a user with or
 * without a card on file, and press finds buttons by accessible name. The type sheet and the photo
 * picker are stubbed when a test needs them, so the typed number, the step changes and the request
 * body are the real behaviour under test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { IdentificationModel } from '../../models/identification_model';
import { UserModel } from '../../models/user_model';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import { AppMediaFile } from '../../services/app_media_file';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { AppAlertDialog } from '../../widgets/base/app_alert_dialog';
import { ModelProvider, sharedModel } from '../../widgets/base/model_provider';
import { PageFrame } from '../../widgets/base/page_frame';
import { IdCardScreen } from './id_card_screen';

afterEach(() => jest.restoreAllMocks());

/**
 * Without an argument the user has no card, which gives the empty form of a first submission.
 */
async function show(identification: IdentificationModel | null = null) {
  const auth = new AuthViewModel({ repository: {} as AuthRepositoryImpl });
  auth.setUserModel(new UserModel({ externalId: 'c1', identification }));
  const save = jest.spyOn(auth, 'saveIdentification').mockResolvedValue();
  render(
    <ModelProvider entries={[sharedModel(AuthViewModel, auth)]}>
      <PageFrame route={{ key: 'id-card', pop: () => {} }}>
        <IdCardScreen />
      </PageFrame>
    </ModelProvider>,
  );
  await act(async () => {});
  return { save };
}

const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

test('a new Ghana Card: a lower-case number passes, the front photo is required, then it is sent', async () => {
  const { save } = await show();
  // The stub answers as if "Ghana Card" had been tapped in the sheet that the select field opens.
  jest.spyOn(AppAlertDialog, 'showScrollableBottomSheet').mockResolvedValueOnce('Ghana Card');
  await press('Select ID type');
  // One digit short: eight where the pattern wants nine, so Next must stay on the first step and
  // show the message.
  fireEvent.changeText(screen.getByTestId('id-number'), 'gha-12345678-0');
  await press('Next');
  expect(screen.getByText('Enter the Ghana Card number as GHA-123456789-0')).toBeOnTheScreen();
  // The leading space and lower case are left in to show that the check works on the trimmed,
  // upper-cased number.
  fireEvent.changeText(screen.getByTestId('id-number'), ' gha-123456789-0');
  await press('Next');

  // Sent once before any photo is picked, to see the front photo demanded and nothing saved.
  await press('Send for review');
  expect(screen.getByText('Add a photo of the front of your ID')).toBeOnTheScreen();
  expect(save).not.toHaveBeenCalled();

  jest.spyOn(AppMediaFile, 'pickPhotoBytes').mockResolvedValueOnce(new Uint8Array([1, 2, 3]));
  // The name is built from the tile's side, "Front", and the text "{side} photo".
  await press('Front photo');
  expect(AppMediaFile.pickPhotoBytes).toHaveBeenCalledWith(expect.anything(), { maxSide: 2000 });
  // Picking the photo must clear the message at once, without another press on the submit button.
  expect(screen.queryByText('Add a photo of the front of your ID')).toBeNull();
  await press('Send for review');
  expect(save).toHaveBeenCalledWith(expect.anything(), {
    type: 'Ghana Card',
    number: 'GHA-123456789-0',
    frontPhoto: 'AQID',
  });
});

test('an approved card reopened on its photos with nothing changed has no bottom bar; back steps back', async () => {
  await show(
    new IdentificationModel({
      type: 'Passport',
      number: 'G1234567',
      status: 'approved',
      hasFrontPhoto: true,
      hasBackPhoto: false,
      rejectionReason: null,
    }),
  );
  // Accepts several matches, since the test needs the status to be shown but not in one place
  // only.
  expect(screen.getAllByText('Verified').length).toBeGreaterThan(0);
  await press('Next');
  // getByText fails on more than one match, so this also proves that the back, which has no stored
  // photo, isn't marked as added.
  expect(screen.getByText('Added')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Send for review' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  // The title bar's back goes one step back, where the bar shows again.
  await act(async () => fireEvent.press(screen.getByTestId('back-button')));
  expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
});

test('a rejected card shows the reason under its banner', async () => {
  await show(
    new IdentificationModel({
      type: 'Voter ID',
      number: 'VOTER12345',
      status: 'rejected',
      hasFrontPhoto: true,
      hasBackPhoto: false,
      rejectionReason: 'The photo is blurred.',
    }),
  );
  // The label comes from the card's status and the line under it from the stored reason, so both
  // are checked.
  expect(screen.getByText('Not accepted')).toBeOnTheScreen();
  expect(screen.getByText('The photo is blurred.')).toBeOnTheScreen();
});
