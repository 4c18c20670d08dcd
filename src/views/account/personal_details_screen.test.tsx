/*
 * Renders PersonalDetailsScreen for a given set of user fields and checks what it shows, where its
 * rows lead and when the screenshot guard is switched. The guard is observed through the fake
 * method channel host, whose recorded calls guardCalls() reduces to a list of "on" and "off".
 * Navigation and contact verification are replaced by spies, so a press is judged by the call it
 * makes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { IdentificationModel } from '../../models/identification_model';
import { UserModel } from '../../models/user_model';
import { fakeMethodChannelHost } from '../../platform/fake_method_channel_host';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import { AppNavigator } from '../../navigation/app_navigator';
import { OutsidePages } from '../../navigation/outside_pages';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { ModelProvider, sharedModel } from '../../widgets/base/model_provider';
import { PageFrame } from '../../widgets/base/page_frame';
import { PersonalDetailsScreen } from './personal_details_screen';

const guard = 'com.yavo.shopping/secure_screen';
/**
 * Keeps the order of the calls, so a test can check the whole on/off sequence and not just how
 * often the guard was switched.
 */
const guardCalls = () =>
  fakeMethodChannelHost.calls.filter((call) => call.channel === guard).map((call) => call.method);

/**
 * The back photo is absent, yet the first test finds this card's masked number, so such a card
 * still counts as complete.
 */
const card = new IdentificationModel({
  type: 'Ghana Card',
  number: 'GHA-123456789-0',
  status: 'review',
  hasFrontPhoto: true,
  hasBackPhoto: false,
  rejectionReason: null,
});

beforeEach(() => {
  // The reset comes first; the guard's two methods then get an answer, because showing and hiding
  // the number calls them.
  fakeMethodChannelHost.reset();
  fakeMethodChannelHost.answer(guard, 'on', null);
  fakeMethodChannelHost.answer(guard, 'off', null);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The given fields are spread last, so a test may override the id too. The view is returned for
 * the test that unmounts the screen itself.
 */
async function show(fields: ConstructorParameters<typeof UserModel>[0]) {
  const auth = new AuthViewModel({ repository: {} as AuthRepositoryImpl });
  auth.setUserModel(new UserModel({ externalId: 'c1', ...fields }));
  const verifyContact = jest.spyOn(auth, 'verifyContact').mockResolvedValue();
  const view = render(
    <ModelProvider entries={[sharedModel(AuthViewModel, auth)]}>
      <PageFrame route={{ key: 'personal-details', pop: () => {} }}>
        <PersonalDetailsScreen />
      </PageFrame>
    </ModelProvider>,
  );
  await act(async () => {});
  return { verifyContact, view };
}

test('the full ID number shows only with the screenshot guard on, until it is hidden or left', async () => {
  const { view } = await show({ name: 'Ama Owusu', identification: card });
  expect(screen.getByText(card.maskedNumber)).toBeOnTheScreen();
  expect(screen.queryByText('GHA-123456789-0')).toBeNull();
  expect(screen.getByText('In review')).toBeOnTheScreen();
  // Showing the masked number alone must not switch the guard on.
  expect(guardCalls()).toEqual([]);

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Show ID number' })));
  expect(screen.getByText('GHA-123456789-0')).toBeOnTheScreen();
  expect(guardCalls()).toEqual(['on']);

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Hide ID number' })));
  expect(screen.getByText(card.maskedNumber)).toBeOnTheScreen();
  expect(guardCalls()).toEqual(['on', 'off']);

  // Leaves the screen while the number is showing. The second "off" must then come from the
  // unmount, as "Hide" was not pressed.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Show ID number' })));
  view.unmount();
  expect(guardCalls()).toEqual(['on', 'off', 'on', 'off']);
});

test('unproven contacts offer "Verify"; absent ones read "Not added"; rows open their pages', async () => {
  const pushNamed = jest.spyOn(AppNavigator, 'pushNamed').mockResolvedValue(undefined);
  const open = jest.spyOn(OutsidePages, 'open').mockResolvedValue(undefined);
  const { verifyContact } = await show({ name: 'Ama Owusu', email: 'ama@example.com' });
  // The two are the phone and the ID card. The e-mail is present but unproven, so it has the one
  // "Verify" button that the next press finds.
  expect(screen.getAllByText('Not added')).toHaveLength(2);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Verify' })));
  // The second argument, true, says that the e-mail is meant and not the phone.
  expect(verifyContact).toHaveBeenCalledWith(expect.anything(), true);

  await act(async () => fireEvent.press(screen.getByText('Phone number')));
  expect(pushNamed).toHaveBeenCalledWith('change-phone', undefined);
  // Without a card there is no card type to show, so the row falls back to the label "ID card".
  await act(async () => fireEvent.press(screen.getByText('ID card')));
  expect(open).toHaveBeenCalledWith('id-card', {});
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Edit' })));
  expect(pushNamed).toHaveBeenCalledWith('edit-profile', undefined);
});
