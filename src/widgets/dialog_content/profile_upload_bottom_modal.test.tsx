/*
 * Tests the profile photo sheet in a real overlay host, with mocked account operations and a
 * mocked photo picker. The open helper gives the promise that settles when the sheet closes, which
 * tests of a successful change wait for. Tests of a cancelled pick or a declined removal check
 * instead that the sheet is still on screen. The confirmation before a removal is answered through
 * the sheet registry, without drawing a dialog.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppMediaFile } from '../../services/app_media_file';
import { AppOverlayHost } from '../../router/app_overlay_host';
import { OverlayRoutes } from '../../navigation/overlay_routes';
import { PageSheets } from '../base/page_sheets';
import { ProfileUploadBottomModal, type ProfilePhotoActions } from './profile_upload_bottom_modal';

/**
 * Both operations report success unless a test replaces them; satisfies checks the shape but keeps
 * the mock types for the assertions.
 */
function actions(hasProfilePhoto: boolean) {
  return {
    hasProfilePhoto,
    customerId: 'c1',
    updateOwnerProfilePhoto: jest.fn(async () => true),
    removeProfilePhoto: jest.fn(async () => true),
  } satisfies ProfilePhotoActions;
}

function open(given: ProfilePhotoActions) {
  render(<AppOverlayHost />);
  let closed: Promise<void> = Promise.resolve();
  act(() => {
    closed = ProfileUploadBottomModal.open(given);
  });
  return closed;
}

/**
 * Registers a "decision" sheet that answers at once, and returns the mock so that a test can
 * inspect the question asked. It has to run before the removal row is pressed.
 */
function answerRemoval(answer: boolean | undefined) {
  const asked = jest.fn(async () => answer);
  PageSheets.register('decision', asked);
  return asked;
}

// The overlays and the spy on the photo picker outlive a single test, so both are undone here.
afterEach(() => {
  for (const entry of OverlayRoutes.entries()) entry.dismiss();
  jest.restoreAllMocks();
});

describe('ProfileUploadBottomModal', () => {
  test.each([
    [true, ['Take photo', 'Choose from gallery', 'Remove photo']],
    [false, ['Take photo', 'Choose from gallery']],
  ])('with a photo %p offers %p', (hasPhoto, rows) => {
    open(actions(hasPhoto));
    expect(screen.getByText('Profile photo')).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(rows),
    );
    // arrayContaining tolerates extra buttons, so the missing removal row needs a check of its
    // own.
    expect(screen.queryByRole('button', { name: 'Remove photo' }) !== null).toBe(hasPhoto);
  });

  it('uploads the picked photo for the customer and closes', async () => {
    jest.spyOn(AppMediaFile, 'pickProfilePhoto').mockResolvedValue('/tmp/crop.jpg');
    const given = actions(false);
    const closed = open(given);
    fireEvent.press(screen.getByRole('button', { name: 'Choose from gallery' }));
    // Settles when the sheet closes itself; if it stayed open, the test would time out here.
    await act(() => closed);
    expect(AppMediaFile.pickProfilePhoto).toHaveBeenCalledWith('gallery');
    expect(given.updateOwnerProfilePhoto).toHaveBeenCalledWith(
      expect.anything(),
      { photo: '/tmp/crop.jpg' },
      'c1',
    );
    expect(screen.queryByTestId('profile-photo-sheet')).toBeNull();
  });

  it('does nothing and stays open when the pick is cancelled', async () => {
    jest.spyOn(AppMediaFile, 'pickProfilePhoto').mockResolvedValue(null);
    const given = actions(true);
    open(given);
    fireEvent.press(screen.getByRole('button', { name: 'Take photo' }));
    // The pick is started without being awaited by the press, so the test waits for the call
    // before looking for its effects.
    await waitFor(() => expect(AppMediaFile.pickProfilePhoto).toHaveBeenCalledWith('camera'));
    expect(given.updateOwnerProfilePhoto).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile-photo-sheet')).toBeOnTheScreen();
  });

  // Declining gives false and tapping outside gives undefined; the sheet removes the photo for
  // nothing but true.
  test.each([
    ['"Keep"', false],
    ['a tap outside', undefined],
  ])('leaves the photo after %s', async (_name, answer) => {
    const asked = answerRemoval(answer);
    const given = actions(true);
    open(given);
    fireEvent.press(screen.getByRole('button', { name: 'Remove photo' }));
    await waitFor(() => expect(asked).toHaveBeenCalled());
    expect(asked).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Remove photo?',
        confirmText: 'Remove',
        cancelText: 'Keep',
      }),
    );
    expect(given.removeProfilePhoto).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile-photo-sheet')).toBeOnTheScreen();
  });

  it('removes the photo once confirmed and closes', async () => {
    answerRemoval(true);
    const given = actions(true);
    const closed = open(given);
    fireEvent.press(screen.getByRole('button', { name: 'Remove photo' }));
    await act(() => closed);
    expect(given.removeProfilePhoto).toHaveBeenCalled();
  });
});
