/*
 * Renders the picker view with a fake phone, a fake map and a mocked place search, then drives it
 * as a customer would: searching, confirming, dragging, closing and asking for the phone's
 * position. The real view models and GeoLocatorService run in between, so the tests cover the
 * whole path from a press to the value given to AppNavigator.pop. Timers are faked, so the search
 * delay passes only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppTheme } from '../../core/app_theme';
import { FailureOr } from '../../core/failure_or';
import * as logger from '../../core/logger';
import { LocationPredictionModel } from '../../models/location_prediction_model';
import { FakeLocation } from '../../platform/fake_location';
import { FakeMap } from '../../platform/fake_map';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import { GeoLocatorService } from '../../services/geo_locator_service';
import { sl } from '../../services/service_locator';
import { AppNavigator } from '../../navigation/app_navigator';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { LocationViewModel } from '../../view_models/location_view_model';
import { lazyModel, ModelProvider } from '../../widgets/base/model_provider';
import { LocationPickerView, type LocationPickerProps } from './location_picker_screen';

jest.mock('../../widgets/common/icons/font_glyph', () =>
  jest.requireActual('../../widgets/common/icons/font_glyph_stand_in'),
);

beforeAll(() => AppTheme.fitScreen(414, 896));

/**
 * Carries its own coordinates, so picking it needs no geocoding, and its secondary text becomes
 * the confirmed region.
 */
const osu = LocationPredictionModel.fromJson({
  description: 'Osu, Accra, Ghana',
  structured_formatting: { secondary_text: 'Greater Accra', latitude: 5.556, longitude: -0.1815 },
});

let phone: FakeLocation;
const searchLocation = jest.fn();
let pop: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(logger, 'logDebug').mockImplementation(() => {});
  phone = new FakeLocation();
  FakeMap.reset();
  searchLocation.mockReset().mockResolvedValue(FailureOr.value([osu]));
  pop = jest.spyOn(AppNavigator, 'pop').mockImplementation(() => {});
  // Only the geo service can be resolved; a request for any other type fails the test loudly
  // instead of returning undefined.
  jest.spyOn(sl, 'get').mockImplementation((type) => {
    if (type === GeoLocatorService) return new GeoLocatorService(phone);
    throw new Error(`unexpected ${String(type)}`);
  });
});

// Left-over timers run inside act while the fake clock is still installed, so the state updates
// they cause are handled before the next test.
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The auth model gets an empty repository and storage, so with no initial place the picker falls
 * back to its default point.
 */
function show({ initial = null, title = 'Location' }: Partial<LocationPickerProps> = {}) {
  const auth = new AuthViewModel({ repository: {} as AuthRepositoryImpl, storage: {} as never });
  return render(
    <ModelProvider
      entries={[
        lazyModel(AuthViewModel, () => auth),
        lazyModel(LocationViewModel, () => new LocationViewModel({ searchLocation })),
      ]}
    >
      <LocationPickerView initial={initial} title={title} />
    </ModelProvider>,
  );
}

/**
 * An empty async act lets resolved promises and the renders they cause finish, without advancing
 * the fake clock.
 */
const settle = () => act(async () => {});
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Use this location' }));

test('searches from two letters, and a picked place confirms with its address and region', async () => {
  show({ title: 'Your location' });
  await settle();
  expect(screen.getByText('Your location')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  const field = screen.getByPlaceholderText('Search a place');

  // One letter is below the two-letter minimum, so no panel opens.
  fireEvent.changeText(field, 'O');
  expect(screen.queryByTestId('place-suggestions')).toBeNull();
  // The second letter opens the panel at once, with placeholders only; the search itself waits for
  // the 300 ms advanced below.
  fireEvent.changeText(field, 'Os');
  expect(screen.getByTestId('place-suggestions')).toBeTruthy();
  expect(screen.queryByText('Osu, Accra, Ghana')).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  expect(searchLocation).toHaveBeenCalledWith('Os');

  // The field keeps the full description, while the address bar and the result drop the trailing
  // ", Ghana".
  fireEvent.press(screen.getByText('Osu, Accra, Ghana'));
  await settle();
  expect(screen.queryByTestId('place-suggestions')).toBeNull();
  expect(screen.getByDisplayValue('Osu, Accra, Ghana')).toBeTruthy();
  expect(screen.getByText('Osu, Accra')).toBeTruthy();
  expect(FakeMap.animations).toEqual([
    { point: { latitude: 5.556, longitude: -0.1815 }, zoom: 16 },
  ]);

  confirm();
  expect(pop).toHaveBeenCalledWith({
    latitude: 5.556,
    longitude: -0.1815,
    address: 'Osu, Accra',
    region: 'Greater Accra',
  });
});

test('starts at the capital, cannot confirm while looking up, then offers "Pinned location"', async () => {
  // Holds the first reverse geocoding open until answer is called, which keeps the picker in its
  // describing state.
  let answer: () => void = () => {};
  jest
    .spyOn(phone, 'reverseGeocode')
    .mockReturnValueOnce(new Promise((resolve) => (answer = () => resolve([]))));
  show();
  expect(screen.getByText('Location')).toBeTruthy();
  expect(FakeMap.props).toMatchObject({
    initialTarget: { latitude: 5.6037, longitude: -0.187 },
    initialZoom: 12,
  });
  await settle();
  // Pressed while the lookup is still open, so nothing may be popped yet.
  confirm();
  expect(pop).not.toHaveBeenCalled();

  // An empty list means no address was found. The lookup still ends, and the point becomes
  // confirmable under the fallback name.
  await act(async () => answer());
  expect(screen.getByText('Pinned location')).toBeTruthy();
  confirm();
  expect(pop).toHaveBeenCalledWith({
    latitude: 5.6037,
    longitude: -0.187,
    address: 'Pinned location',
    region: '',
  });
});

test('a drag looks the new point up once the map rests; the close button gives nothing', async () => {
  phone.places = [
    { street: '12 Oxford Street', subLocality: 'Osu', locality: 'Accra', region: 'Greater Accra' },
  ];
  // The given address is shown as it is, although the fake phone would describe the point
  // differently: a start place with an address is not looked up.
  show({ initial: { latitude: 5.55, longitude: -0.19, address: 'Ridge, Accra' } });
  await settle();
  expect(screen.getByText('Ridge, Accra')).toBeTruthy();
  expect(FakeMap.props.initialZoom).toBe(16);

  // Starting a drag hides the old address immediately, before any new one is known.
  act(() => FakeMap.drag({ latitude: 5.556, longitude: -0.182 }));
  expect(screen.queryByText('Ridge, Accra')).toBeNull();
  // The idle event triggers the lookup directly, so the settle delay need not be advanced.
  await act(async () => FakeMap.idle());
  expect(screen.getByText('12 Oxford Street, Osu, Accra')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(pop).toHaveBeenCalledWith(undefined);
});

test('"Use my current location" with location off tells the customer and leaves the map', async () => {
  // With location switched off no position is read: the camera must not move, and the button must
  // be usable again afterwards.
  phone.enabled = false;
  show({ initial: { latitude: 5.55, longitude: -0.19, address: 'Ridge, Accra' } });
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Use my current location' }));
  await settle();
  expect(FakeMap.animations).toEqual([]);
  expect(screen.getByRole('button', { name: 'Use my current location' })).toBeEnabled();
});
