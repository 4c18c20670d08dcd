/*
 * Renders the profile page inside real view models and a real page frame, with the sending of
 * codes and the navigation replaced by spies. Each test builds its customer through show, taps a
 * row, then checks the text on screen, the spies and the shared OtpExtension state. That state is
 * static, so it is cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { IdentificationModel } from '../../models/identification_model';
import { UserModel } from '../../models/user_model';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import type { OtpRepositoryImpl } from '../../repositories/otp_repository_impl';
import { AppNavigator } from '../../navigation/app_navigator';
import { OtpExtension } from '../../navigation/otp_extension';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { OtpViewModel } from '../../view_models/otp_view_model';
import { ModelProvider, sharedModel } from '../../widgets/base/model_provider';
import { PageFrame } from '../../widgets/base/page_frame';
import { ProfileScreen } from './profile_screen';

/**
 * An approved passport with a front photo and no back photo. Together with a verified phone it
 * brings the progress to two of two.
 */
const approved = new IdentificationModel({
  type: 'Passport',
  number: 'G1234567',
  status: 'approved',
  hasFrontPhoto: true,
  hasBackPhoto: false,
  rejectionReason: null,
});

afterEach(() => {
  // The pending code context lives on the class, so a test that flips the switch would otherwise
  // leave it behind for the next one.
  OtpExtension.forget();
  jest.restoreAllMocks();
});

/**
 * The given fields are spread last, so a test can override the default id and name. The user is
 * set before rendering, which means the first frame already shows it.
 */
async function show(fields: ConstructorParameters<typeof UserModel>[0]) {
  const auth = new AuthViewModel({ repository: {} as AuthRepositoryImpl });
  auth.setUserModel(new UserModel({ externalId: 'c1', name: 'Ama Owusu', ...fields }));
  const otp = new OtpViewModel({} as OtpRepositoryImpl);
  const sendOtp = jest.spyOn(otp, 'sendOtp').mockResolvedValue();
  const pushNamed = jest.spyOn(AppNavigator, 'pushNamed').mockResolvedValue(undefined);
  render(
    <ModelProvider entries={[sharedModel(AuthViewModel, auth), sharedModel(OtpViewModel, otp)]}>
      <PageFrame route={{ key: 'profile', pop: () => {} }}>
        <ProfileScreen />
      </PageFrame>
    </ModelProvider>,
  );
  // An empty async act lets promises started while mounting settle before the test looks at the
  // screen.
  await act(async () => {});
  return { auth, sendOtp, pushNamed };
}

// The switch sits inside its row's button, so it is reached by its type; a tap on the row flips it.
const twoStep = () => screen.UNSAFE_getByType(Switch);
const flip = () => act(async () => fireEvent.press(screen.getByText('Two-step verification')));

// A tap only starts the code flow: the stored context says which way to switch, while the request
// itself uses the plain action 'otp'. The value stays false until the model changes.
test('the two-step switch asks for a code and moves only when the change is stored', async () => {
  const { auth, sendOtp } = await show({ phone: '233244123456', twoStepEnabled: false });
  await flip();
  expect(OtpExtension._otpInfo).toStrictEqual({ action: 'two-step on', otpPhone: '233244123456' });
  expect(sendOtp).toHaveBeenCalledWith(expect.anything(), {
    phone: '233244123456',
    action: 'otp',
  });
  expect(twoStep().props.value).toBe(false);

  await act(async () => {
    // The user is changed in place, so notifyListeners is what makes the page draw the new value.
    // The next tap then starts from true and asks for 'two-step off'.
    auth.getUser.twoStepEnabled = true;
    auth.notifyListeners();
  });
  expect(twoStep().props.value).toBe(true);
  await flip();
  expect(OtpExtension._otpInfo.action).toBe('two-step off');
});

test('without a phone, two-step asks for one first and opens the phone page', async () => {
  const { sendOtp, pushNamed } = await show({ phone: null });
  // No switch is drawn without a phone; a plain row takes its place, and tapping it must not send
  // a code.
  expect(screen.UNSAFE_queryByType(Switch)).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('Add a phone number first')));
  expect(pushNamed).toHaveBeenCalledWith('change-phone', undefined);
  expect(sendOtp).not.toHaveBeenCalled();
});

// A phone number alone counts for nothing: only phoneVerifiedAt completes the contact step, and
// with no ID card the total stops at 1.
test.each([
  [{ phoneVerifiedAt: '2025-01-06 09:30:00' }, '1 of 2'],
  [{}, '0 of 2'],
])('verification progress %p reads %p', async (fields, value) => {
  await show({ phone: '233244123456', ...fields });
  expect(screen.getByText(value)).toBeOnTheScreen();
  expect(screen.queryByText('Verified')).toBeNull();
});

test('both steps done show the "Verified" chip and no count', async () => {
  // The rating 4.25 lies exactly between two tenths, and toFixed(1) takes the larger, hence 4.3
  // below.
  await show({ phoneVerifiedAt: '2025-01-06 09:30:00', identification: approved, rating: 4.25 });
  expect(screen.getByText('Verified')).toBeOnTheScreen();
  expect(screen.queryByText(/of 2/)).toBeNull();
  expect(screen.getByText('4.3')).toBeOnTheScreen();
});
