/*
 * Tests the privacy switches, the emergency contact form and the blocked stores list against a
 * real AuthViewModel, with PrivacyService's calls replaced by spies. The page context is a fake
 * that records bars and pops, so a test can tell which error text was shown and whether a screen
 * closed itself. show() makes a fresh context and a fresh model for each render. Several tests
 * queue a failure followed by a success on one spy, to check that a screen is still usable after a
 * refused request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NoInternetException, ServerException } from '../../core/exceptions';
import { FakePageContext } from '../../core/fake_page_context';
import { BlockedStore } from '../../models/blocked_store';
import { UserModel } from '../../models/user_model';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import { PrivacyService } from '../../services/privacy_service';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { ModelProvider, sharedModel } from '../../widgets/base/model_provider';
import { BlockedStoresScreen } from './blocked_stores_screen';
import { EmergencyContactScreen } from './emergency_contact_screen';
import { PrivacyScreen } from './privacy_screen';

/**
 * The "mock" prefix is needed: Jest moves jest.mock above the other code and lets its factory
 * refer to outside variables only under such names.
 */
let mockContext = new FakePageContext();
jest.mock('../../widgets/base/page_frame', () => ({
  ...jest.requireActual('../../widgets/base/page_frame'),
  // Reads the variable at each call, so screens get the context that show() has just made and not
  // the first one. The rest of the module stays real.
  usePageContext: () => mockContext,
}));

// The list lays out its rows on timers of its own: fake ones keep them inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function show(
  screenPart: React.ReactElement,
  fields: ConstructorParameters<typeof UserModel>[0] = {},
) {
  // Replaced before rendering, so the recorded bars and pops start empty for each screen.
  mockContext = new FakePageContext();
  const auth = new AuthViewModel({ repository: {} as AuthRepositoryImpl });
  // Stubbed before the user is set, so that no save started from there on reaches the device's
  // storage.
  jest.spyOn(auth, '_saveToLocalStorage').mockResolvedValue();
  // The given fields come last and may override the id and the name.
  auth.setUserModel(new UserModel({ externalId: 'c1', name: 'Ama', ...fields }));
  render(<ModelProvider entries={[sharedModel(AuthViewModel, auth)]}>{screenPart}</ModelProvider>);
  return auth;
}

// The host switch of Android carries its state as "on".
const switchOf = (name: string) => screen.getByLabelText(name);

describe('the privacy switches', () => {
  test('a switch moves at once, saves once while pending, and takes the server time', async () => {
    // Will hold the promise's resolve function, so the test decides when the save ends. The empty
    // function is there so the variable has a value before that.
    let answer: (user: UserModel) => void = () => {};
    const update = jest
      .spyOn(PrivacyService, 'update')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    show(<PrivacyScreen />);
    // Two changes while the first save is pending. The first moves the switch and is sent; the
    // second, to false, is ignored, so the switch stays on and update has one call.
    fireEvent(switchOf('Offers and news'), 'valueChange', true);
    fireEvent(switchOf('Offers and news'), 'valueChange', false);
    expect(switchOf('Offers and news').props.on).toBe(true);
    expect(update).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledWith('c1', { marketing: true });
    // The answer carries a consent time, and a non-empty time is what keeps the switch on once the
    // server's fields are taken over.
    await act(async () =>
      answer(new UserModel({ marketingConsentAt: '2026-12-26 10:00:00', contactOptIn: false })),
    );
    expect(switchOf('Offers and news').props.on).toBe(true);
  });

  // Both failures must undo the switch, but "authentication" shows no bar, since the app is
  // signing out by then.
  test.each([
    [new NoInternetException(), ['Please check your internet connection and try again.']],
    [new ServerException('authentication'), []],
  ])('a failed save moves the switch back (%p)', async (error, bars) => {
    jest.spyOn(PrivacyService, 'update').mockRejectedValue(error);
    show(<PrivacyScreen />);
    await act(async () =>
      fireEvent(switchOf('Providers can call or WhatsApp me'), 'valueChange', true),
    );
    // The user was made without this field, so the switch began as off, and off is what it must
    // return to.
    expect(switchOf('Providers can call or WhatsApp me').props.on).toBe(false);
    expect(mockContext.barTexts('error')).toEqual(bars);
  });

  // The name alone is not enough: with an empty phone the row must not show "Kofi".
  test('a contact without a phone counts as not set', () => {
    show(<PrivacyScreen />, { emergencyContactName: 'Kofi', emergencyContactPhone: '' });
    expect(screen.getByText('Not set')).toBeOnTheScreen();
    expect(screen.queryByText('Kofi')).toBeNull();
  });
});

describe('the emergency contact', () => {
  const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
  const saveButton = () => screen.getByRole('button', { name: 'Save' });

  // Each step breaks one rule by its trimmed length. " K " has 3 characters but 1 after trimming,
  // while its phone has a valid 9. Then "Ko" is long enough, but " 23320123 " shrinks from 10
  // characters to 8. With 9 digits both rules hold.
  test('"Save" waits for a name of 2 and a phone of 9 after trimming', () => {
    show(<EmergencyContactScreen />);
    type('emergency-name', ' K ');
    type('emergency-phone', '233201234');
    expect(saveButton()).toBeDisabled();
    type('emergency-name', 'Ko');
    type('emergency-phone', ' 23320123 ');
    expect(saveButton()).toBeDisabled();
    type('emergency-phone', '233201234');
    expect(saveButton()).toBeEnabled();
  });

  test('a saved contact closes the screen; a refused one keeps it open with the edit', async () => {
    // The first save is refused and the second succeeds, so one test covers staying open and
    // closing.
    const set = jest
      .spyOn(PrivacyService, 'setEmergencyContact')
      .mockRejectedValueOnce(new ServerException('Enter a valid phone number for your contact.'))
      .mockResolvedValueOnce(
        new UserModel({ emergencyContactName: 'Kofi', emergencyContactPhone: '233201234567' }),
      );
    const auth = show(<EmergencyContactScreen />, {
      emergencyContactName: 'Efua',
      emergencyContactPhone: '233244000000',
    });
    type('emergency-name', ' Kofi ');
    type('emergency-phone', '233201234567');
    await act(async () => fireEvent.press(saveButton()));
    // The name goes out trimmed, although it was typed with spaces around it.
    expect(set).toHaveBeenCalledWith('c1', 'Kofi', '233201234567');
    expect(mockContext.barTexts('error')).toEqual(['Enter a valid phone number for your contact.']);
    expect(mockContext.popped).toEqual([]);
    // After a refusal the field still holds the text exactly as typed, spaces included, and not
    // the stored "Efua".
    expect(screen.getByTestId('emergency-name').props.value).toBe(' Kofi ');
    await act(async () => fireEvent.press(saveButton()));
    // The model has taken the contact from the server's answer, and the single pop belongs to this
    // second save.
    expect(auth.getUser.emergencyContactName).toBe('Kofi');
    expect(mockContext.popped).toHaveLength(1);
  });

  test('"Remove" shows only with a contact; a failed removal stays, a done one closes', async () => {
    // The first removal fails as signed out, which must show no bar and leave the screen open. The
    // second answers with a user that has no contact.
    const remove = jest
      .spyOn(PrivacyService, 'removeEmergencyContact')
      .mockRejectedValueOnce(new ServerException('authentication'))
      .mockResolvedValueOnce(new UserModel({}));
    const auth = show(<EmergencyContactScreen />, {
      emergencyContactName: 'Kofi',
      emergencyContactPhone: '233201234567',
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Remove' })));
    expect(mockContext.bars).toEqual([]);
    expect(mockContext.popped).toEqual([]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Remove' })));
    // Two calls show that the button still worked after the failed removal.
    expect(remove).toHaveBeenCalledTimes(2);
    expect(auth.getUser.hasEmergencyContact).toBe(false);
    expect(mockContext.popped).toHaveLength(1);
  });
});

describe('the blocked stores', () => {
  const store = new BlockedStore('st-osu', 'Osu Fresh Mart', null);

  test('unblocking the last store leaves "No blocked stores"; a failure shows its text', async () => {
    jest.spyOn(PrivacyService, 'blocked').mockResolvedValue([store]);
    // unblock answers with the stores that are still blocked, so the empty list means that the
    // last one is gone.
    const unblock = jest
      .spyOn(PrivacyService, 'unblock')
      .mockRejectedValueOnce(new NoInternetException())
      .mockResolvedValueOnce([]);
    show(<BlockedStoresScreen />);
    // Lets the list's first load settle, so that the row and its button exist before the press.
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByText('Unblock')));
    expect(mockContext.barTexts('error')).toEqual([
      'Please check your internet connection and try again.',
    ]);
    // The failed request must leave the store in the list, where it can be tried again.
    expect(screen.getByText('Osu Fresh Mart')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Unblock')));
    expect(unblock).toHaveBeenCalledWith('c1', 'st-osu');
    expect(screen.getByText('No blocked stores')).toBeOnTheScreen();
  });

  test('a failed load offers a retry', async () => {
    // The first load fails and the retry gets an empty list.
    jest
      .spyOn(PrivacyService, 'blocked')
      .mockRejectedValueOnce(new NoInternetException())
      .mockResolvedValueOnce([]);
    show(<BlockedStoresScreen />);
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    // Gives the load started by the retry time to settle. The empty state can then come only from
    // the second answer, as the first load brought no list.
    await act(async () => {});
    expect(screen.getByText('No blocked stores')).toBeOnTheScreen();
  });
});
