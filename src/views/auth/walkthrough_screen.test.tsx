/*
 * Presses the welcome page's two buttons and checks where they lead, then measures whether the
 * log-in caption can be read. Navigation is a spy and the location service a registered fake whose
 * promise stays open until the test resolves it, which makes the order of question and navigation
 * visible. The contrast test reads the drawn styles, so it follows the colours the button really
 * gets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { GeoLocatorService } from '../../services/geo_locator_service';
import { sl } from '../../services/service_locator';
import { AppNavigator } from '../../navigation/app_navigator';
import { mixArgb } from '../../utils/argb';
import { contrastRatio } from '../../utils/contrast_ratio';
import { WalkthroughScreen } from './walkthrough_screen';

/**
 * Holds the resolver of the latest permission request; calling it plays the customer's answer.
 */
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
  // Must run before real timers return, or the pending animation callbacks would be left behind on
  // the fake clock.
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
  // The request is still unanswered here, so an early navigation would be caught.
  expect(pushNamed).not.toHaveBeenCalled();
  await act(async () => permissionAsked());
  expect(pushNamed).toHaveBeenCalledWith('signup', undefined);
});

test('"Log In" opens the log-in page', async () => {
  render(<WalkthroughScreen />);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log In' })));
  expect(pushNamed).toHaveBeenCalledWith('login', undefined);
});

/**
 * The little of a rendered node that the contrast test needs: its style and the way up to its
 * parent.
 */
type Drawn = { props: { style?: unknown }; parent: Drawn | null };

/** "#RRGGBB" or "#RRGGBBAA" as an opaque colour and its alpha share. */
function parsed(text: string): { rgb: number; alpha: number } {
  // "#220942B3" gives rgb 0xff220942 and alpha 179 / 255, about 0.7; six digits alone give alpha
  // 1. The `>>> 0` is needed because `|` yields a signed 32-bit number, negative once the top byte
  // is ff.
  const hex = text.replace('#', '');
  return {
    rgb: (0xff000000 | parseInt(hex.slice(0, 6), 16)) >>> 0,
    alpha: hex.length === 8 ? parseInt(hex.slice(6), 16) / 255 : 1,
  };
}

test('"Log In" reads at 4.5 : 1 even where the picture behind it is white', () => {
  render(<WalkthroughScreen />);
  const caption = screen.getByText('Log In') as unknown as Drawn;
  const style = (drawn: Drawn) =>
    StyleSheet.flatten(drawn.props.style as StyleProp<TextStyle>) ?? {};
  // The fill sits on some ancestor of the caption, so the walk goes upwards to the nearest node
  // with a string background. Reaching the root gives null, which the next check reports.
  let button: Drawn | null = caption;
  while (button !== null && typeof style(button).backgroundColor !== 'string') {
    button = button.parent;
  }
  expect(button).not.toBeNull();
  const fill = parsed(String(style(button as Drawn).backgroundColor));
  const text = parsed(String(style(caption).color));
  // White is the hardest ground for light text, so the half-clear fill is laid over it before
  // measuring.
  const overWhite = mixArgb(0xffffffff, fill.rgb, fill.alpha);
  expect(contrastRatio(text.rgb, overWhite)).toBeGreaterThanOrEqual(4.5);
});
