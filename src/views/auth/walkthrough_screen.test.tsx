import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GeoLocatorService } from '../../services/geo_locator_service';
import { sl } from '../../services/service_locator';
import { AppNavigator } from '../../navigation/app_navigator';
import { WalkthroughScreen } from './walkthrough_screen';

let permissionAsked: () => void = () => {};
const askLocationPermission = jest.fn(() => new Promise<void>((done) => (permissionAsked = done)));
sl.registerSingleton(GeoLocatorService, {
  askLocationPermission,
} as unknown as GeoLocatorService);
const pushNamed = jest.spyOn(AppNavigator, 'pushNamed').mockResolvedValue(undefined);

beforeEach(() => {
  jest.useFakeTimers();
  pushNamed.mockClear();
});
// The buttons' press animations end within the test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('"Get started" asks for the location first, then opens sign-up', async () => {
  render(<WalkthroughScreen />);
  for (const title of [
    'Shop from stores near you',
    'Book trusted artisans for any job',
    'Get it done, hassle-free',
  ]) {
    expect(screen.getByText(title)).toBeOnTheScreen();
  }
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Get started' })));
  expect(askLocationPermission).toHaveBeenCalledTimes(1);
  expect(pushNamed).not.toHaveBeenCalled();
  await act(async () => permissionAsked());
  expect(pushNamed).toHaveBeenCalledWith('signup', undefined);
});

test('"Log In" opens the log-in page', async () => {
  render(<WalkthroughScreen />);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log In' })));
  expect(pushNamed).toHaveBeenCalledWith('login', undefined);
});
