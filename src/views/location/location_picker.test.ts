/*
 * Drives the location picker without a screen, through fake geocoder, place search, camera and
 * page context, and checks the start point, camera moves, suggestions and the phone position.
 * Jest's fake clock controls the delays, while promises are flushed separately, so a test usually
 * advances the time and then settles. Answers queued on a mock have to be in place before the step
 * that asks for them.
 */
import { FakePageContext } from '../../core/fake_page_context';
import * as logger from '../../core/logger';
import { LocationPredictionModel } from '../../models/location_prediction_model';
import type { PlaceDescription } from '../../services/geo_locator_service';
import { Translations } from '../../l10n/translations';
import {
  defaultPoint,
  LocationPicker,
  shownTitle,
  type LocationPickerDeps,
} from './location_picker';

const described = (address: string, region = ''): PlaceDescription => ({
  address,
  street: '',
  town: '',
  region,
});

/**
 * With no arguments the picker knows no given place and no customer location, and the place search
 * finds nothing.
 */
function setUp({
  initial = null as LocationPickerDeps['initial'],
  customer = {} as Readonly<Record<string, unknown>>,
  predictions = [] as LocationPredictionModel[],
} = {}) {
  // The search itself returns nothing: the picker reads the answer from the predictions once the
  // promise resolves, so a test can swap that list in between.
  const places = {
    predictions,
    searchLocation: jest.fn(async (_words: string) => {}),
  };
  // By default a lookup finds an empty address, the permission is granted and the phone stands at
  // 5.65, -0.18. Tests override single answers.
  const geo = {
    describeCoordinate: jest.fn(async (_lat: number, _lng: number) => described('')),
    getLocationFromAddress: jest.fn(async (_text: string): Promise<[number, number]> => [
      5.55, -0.2,
    ]),
    getLocationsFromAddress: jest.fn(
      async (_text: string): Promise<{ latitude: number; longitude: number }[]> => [],
    ),
    checkLocationPermission: jest.fn(async () => true),
    getCurrentPosition: jest.fn(async () => ({ latitude: 5.65, longitude: -0.18 })),
  };
  const context = new FakePageContext();
  const picker = new LocationPicker({
    geo,
    places,
    context,
    initial,
    customerLocation: () => customer,
  });
  const camera = { animateTo: jest.fn() };
  // Hands over the camera that the picker moves the map with, so every test starts with a map that
  // is ready.
  picker.mapReady(camera);
  return { picker, geo, places, camera, context };
}

/** Lets the awaited promises of a step settle. */
async function settle(): Promise<void> {
  // Each round lets one more link of a promise chain run. A wait built on a timer would hang here,
  // because the clock is fake.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(logger, 'logDebug').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real debug logger back, which is silenced before each test.
  jest.restoreAllMocks();
});

describe('the start point', () => {
  it('is the default point at zoom 12, looked up, with nothing known', async () => {
    const { picker, geo } = setUp();
    // The target is known before the start call; only the address has to be looked up.
    expect(picker.target).toEqual(defaultPoint);
    expect(picker.initialZoom).toBe(12);
    geo.describeCoordinate.mockResolvedValueOnce(described('Ridge, Accra', 'Greater Accra'));
    picker.start();
    // Between the start and the answer the point has no address yet, so it can't be confirmed.
    expect(picker.describing).toBe(true);
    expect(picker.canConfirm).toBe(false);
    await settle();
    expect(geo.describeCoordinate).toHaveBeenCalledWith(5.6037, -0.187);
    expect(picker.result).toEqual({
      latitude: 5.6037,
      longitude: -0.187,
      address: 'Ridge, Accra',
      region: 'Greater Accra',
    });
  });

  it('takes a given place with its address as it is, at zoom 16, without a lookup', () => {
    // Both sources are given on purpose: the place passed in wins over the customer location, and
    // its address makes a lookup needless.
    const { picker, geo } = setUp({
      initial: { latitude: 5.55, longitude: -0.19, address: 'Osu, Accra' },
      customer: { latitude: 6.69, longitude: -1.62 },
    });
    picker.start();
    expect(geo.describeCoordinate).not.toHaveBeenCalled();
    expect(picker.initialZoom).toBe(16);
    expect(picker.describing).toBe(false);
    expect(picker.result).toMatchObject({
      latitude: 5.55,
      longitude: -0.19,
      address: 'Osu, Accra',
    });
  });

  it('ignores a given place at (0, 0) and takes the customer location, looked up', async () => {
    // Zero for both coordinates counts as no place, even with an address. The customer location
    // holds strings, which the picker has to turn into numbers.
    const { picker, geo } = setUp({
      initial: { latitude: 0, longitude: 0, address: 'Nowhere' },
      customer: { latitude: '6.69', longitude: '-1.62' },
    });
    picker.start();
    await settle();
    expect(picker.target).toEqual({ latitude: 6.69, longitude: -1.62 });
    expect(geo.describeCoordinate).toHaveBeenCalledWith(6.69, -1.62);
  });

  it('gives up the lookup after 8 s: "Pinned location" and no region', async () => {
    const { picker, geo } = setUp();
    // A promise that never settles leaves the time limit as the only way out: still describing at
    // 7999 ms, given up one millisecond later.
    geo.describeCoordinate.mockReturnValueOnce(new Promise(() => {}));
    picker.start();
    await settle();
    jest.advanceTimersByTime(7999);
    await settle();
    expect(picker.describing).toBe(true);
    jest.advanceTimersByTime(1);
    await settle();
    expect(picker.describing).toBe(false);
    expect(picker.result).toMatchObject({ address: 'Pinned location', region: '' });
  });
});

describe('what the bar and the title show, in French', () => {
  beforeAll(() => Translations.load('fr'));
  // The translations are shared by the whole file, so English is loaded again for the blocks that
  // follow.
  afterAll(() => Translations.load('en'));

  // The picker stores its own name for a nameless point in English and translates it on display.
  // When that name comes back as a given address it must be recognised, or a French screen would
  // show the English words.
  it.each([
    ['no address', '', 'Position épinglée'],
    ["the picker's own name for a point it came back to", 'Pinned location', 'Position épinglée'],
    ['a named place', 'Osu, Accra', 'Osu, Accra'],
  ])('shows %s as it reads', (_case, address, shown) => {
    const { picker } = setUp({ initial: { latitude: 5.55, longitude: -0.19, address } });
    expect(picker.shownAddress).toBe(shown);
  });

  it('translates the plain "Location" title and keeps the ones that come translated', () => {
    expect([shownTitle('Location'), shownTitle('Votre position')]).toEqual([
      'Emplacement',
      'Votre position',
    ]);
  });
});

describe('camera moves', () => {
  it('drops the device flag on a drag and looks up 700 ms after the last move', async () => {
    const { picker, geo, camera } = setUp({
      initial: { latitude: 5.55, longitude: -0.19, address: 'Osu, Accra' },
    });
    await picker.useDevice();
    expect(camera.animateTo).toHaveBeenCalledWith({ latitude: 5.65, longitude: -0.18 }, 16);
    await settle();
    expect(picker.result).toMatchObject({ latitude: 5.65, longitude: -0.18, device: true });

    // The screen's own move reports events too: they neither move the point nor clear the flag.
    picker.moveStarted();
    // A point far from the phone's, to make it obvious if an event during the animation were taken
    // for a drag.
    picker.moved({ latitude: 1, longitude: 1 });
    expect(picker.result).toMatchObject({ latitude: 5.65, device: true });

    // Lets enough time pass for the picker's own move to be over, so that the next start counts as
    // a drag.
    jest.advanceTimersByTime(1500);
    // The lookup for the phone position has already been counted; clearing it leaves only the
    // drag's requests.
    geo.describeCoordinate.mockClear();
    picker.moveStarted();
    expect(picker.describing).toBe(true);
    picker.moved({ latitude: 5.7, longitude: 180.5 });
    jest.advanceTimersByTime(600);
    // This move arrives 600 ms after the previous one and restarts the wait, so the earlier point
    // is never looked up. Its latitude of 95 is beyond the pole and is limited to 90, as the
    // lookup below shows.
    picker.moved({ latitude: 95, longitude: -0.3 });
    jest.advanceTimersByTime(699);
    // By now 1299 ms have passed since the first move but only 699 since the last.
    expect(geo.describeCoordinate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await settle();
    expect(geo.describeCoordinate).toHaveBeenCalledTimes(1);
    expect(geo.describeCoordinate).toHaveBeenCalledWith(90, -0.3);
    expect(picker.result).not.toHaveProperty('device');
  });

  it('looks up at once when the camera rests, and only the newest answer lands', async () => {
    const { picker, geo } = setUp({
      initial: { latitude: 5.55, longitude: -0.19, address: 'Osu' },
    });
    let answerFirst: (value: PlaceDescription) => void = () => {};
    // The first lookup is held open and the second answers at once, so the answers arrive in the
    // reverse order of the requests.
    geo.describeCoordinate
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(described('Labone, Accra'));
    picker.moveStarted();
    picker.moved({ latitude: 5.56, longitude: -0.17 });
    picker.idle();
    picker.moveStarted();
    picker.moved({ latitude: 5.57, longitude: -0.16 });
    picker.idle();
    await settle();
    // The older answer comes last and must not replace the newer address.
    answerFirst(described('Old answer'));
    await settle();
    expect(picker.address).toBe('Labone, Accra');
    jest.advanceTimersByTime(700);
    // Still two after the full delay: coming to rest also cancels the lookup that the move had
    // scheduled.
    expect(geo.describeCoordinate).toHaveBeenCalledTimes(2);
  });
});

describe('the place search', () => {
  // The words are trimmed before they are measured, so one letter between spaces is as short as
  // the letter alone.
  it.each(['O', '  O  ', '   '])('sends nothing for %j and shows no panel', (text) => {
    const { picker, places } = setUp();
    picker.placeWordsChanged(text);
    jest.advanceTimersByTime(1000);
    expect(picker.searching).toBe(false);
    expect(places.searchLocation).not.toHaveBeenCalled();
  });

  it('shows the skeleton at once and asks 300 ms after the last change', async () => {
    const osu = LocationPredictionModel.fromJson({ description: 'Osu, Accra, Ghana' });
    const { picker, places } = setUp({ predictions: [osu] });
    picker.placeWordsChanged('O');
    // The second letter makes the words long enough, and the skeleton shows before any request has
    // gone out.
    picker.placeWordsChanged('Os');
    expect(picker.searching).toBe(true);
    jest.advanceTimersByTime(200);
    // Restarts the wait after 200 ms, so the request leaves 500 ms after the second letter, with
    // the spaces removed.
    picker.placeWordsChanged(' Osu ');
    jest.advanceTimersByTime(299);
    expect(places.searchLocation).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await settle();
    expect(places.searchLocation).toHaveBeenCalledTimes(1);
    expect(places.searchLocation).toHaveBeenCalledWith('Osu');
    expect(picker.suggestions).toEqual([osu]);
    expect(picker.searching).toBe(false);
  });

  it('drops an answer that a newer change overtook', async () => {
    const { picker, places } = setUp();
    let answer: () => void = () => {};
    // The first search goes out and stays open while the words change, which makes its answer
    // stale when it arrives.
    places.searchLocation.mockReturnValueOnce(new Promise<void>((resolve) => (answer = resolve)));
    picker.placeWordsChanged('Os');
    jest.advanceTimersByTime(300);
    picker.placeWordsChanged('Osu');
    places.predictions = [LocationPredictionModel.fromJson({ description: 'Oslo' })];
    answer();
    await settle();
    expect(picker.suggestions).toEqual([]);
    // The newer words are still within their own 300 ms, so the skeleton stays although the old
    // search has finished.
    expect(picker.searching).toBe(true);
  });

  it('falls back on the phone geocoder: three matches at most, labelled, repeats dropped', async () => {
    const { picker, geo } = setUp();
    // Four matches, of which only the first three are looked up. The place search found nothing,
    // which is what brings the geocoder in.
    geo.getLocationsFromAddress.mockResolvedValueOnce([
      { latitude: 1, longitude: 1 },
      { latitude: 2, longitude: 2 },
      { latitude: 3, longitude: 3 },
      { latitude: 4, longitude: 4 },
    ]);
    // The first and third match get the same address, so the third is dropped. The second address
    // lacks the typed word, so its label gets the word in front: "kaneshie, Ring Road, Accra".
    geo.describeCoordinate.mockImplementation(async (latitude) =>
      latitude === 1
        ? described('Kaneshie Market, Accra', 'Greater Accra')
        : latitude === 2
          ? described('Ring Road, Accra')
          : described('Kaneshie Market, Accra'),
    );
    picker.placeWordsChanged('kaneshie');
    jest.advanceTimersByTime(300);
    await settle();
    // A second round, because the search, the geocoder and the lookups form a longer promise chain
    // than one round is sure to cover.
    await settle();
    expect(geo.getLocationsFromAddress).toHaveBeenCalledWith('kaneshie, Ghana');
    expect(geo.describeCoordinate).toHaveBeenCalledTimes(3);
    expect(picker.suggestions.map((place) => place.toJson())).toEqual([
      {
        description: 'Kaneshie Market, Accra',
        structured_formatting: { secondary_text: 'Greater Accra', latitude: 1, longitude: 1 },
      },
      {
        description: 'kaneshie, Ring Road, Accra',
        structured_formatting: { secondary_text: '', latitude: 2, longitude: 2 },
      },
    ]);
  });

  it('shows no suggestion when the geocoder fails', async () => {
    const { picker, geo } = setUp();
    // The rejection has to end inside the picker: no suggestion, and the skeleton goes away.
    geo.getLocationsFromAddress.mockRejectedValueOnce(new Error('no match'));
    picker.placeWordsChanged('Zzz');
    jest.advanceTimersByTime(300);
    await settle();
    expect(picker.suggestions).toEqual([]);
    expect(picker.searching).toBe(false);
  });
});

describe('a picked suggestion', () => {
  it('with coordinates: placed directly, the Ghana ending dropped from the address', async () => {
    const { picker, geo, camera } = setUp();
    // The two spaces before the country check that the ending is dropped whatever its spacing,
    // while the search field keeps the description as it came.
    const osu = LocationPredictionModel.fromJson({
      description: 'Osu, Accra,  Ghana',
      structured_formatting: {
        secondary_text: 'Greater Accra',
        latitude: 5.556,
        longitude: -0.182,
      },
    });
    // Sets the device flag first, so that the result below also shows that picking a suggestion
    // clears it.
    await picker.useDevice();
    await picker.useSearch(osu);
    expect(geo.getLocationFromAddress).not.toHaveBeenCalled();
    expect(picker.searchText).toBe('Osu, Accra,  Ghana');
    expect(camera.animateTo).toHaveBeenLastCalledWith({ latitude: 5.556, longitude: -0.182 }, 16);
    // The camera comes to rest on the picked place: its address is not looked up again.
    picker.idle();
    await settle();
    expect(picker.result).toEqual({
      latitude: 5.556,
      longitude: -0.182,
      address: 'Osu, Accra',
      region: 'Greater Accra',
    });
  });

  it('without coordinates: placed by the geocoder on its description', async () => {
    const { picker, geo, camera } = setUp();
    // A bare description has no coordinates, so the point comes from the geocoder's default answer
    // of 5.55, -0.2.
    await picker.useSearch(LocationPredictionModel.fromJson({ description: 'Makola Market' }));
    expect(geo.getLocationFromAddress).toHaveBeenCalledWith('Makola Market');
    expect(camera.animateTo).toHaveBeenCalledWith({ latitude: 5.55, longitude: -0.2 }, 16);
    expect(picker.address).toBe('Makola Market');
  });

  it('that the geocoder cannot place leaves the map and the address', async () => {
    const { picker, geo, camera } = setUp({
      initial: { latitude: 5.55, longitude: -0.19, address: 'Osu, Accra' },
    });
    // The failure is caught: the field takes the picked words, while the point and its address
    // remain those from before.
    geo.getLocationFromAddress.mockRejectedValueOnce(new Error('No place matches the address'));
    await picker.useSearch(LocationPredictionModel.fromJson({ description: 'Atlantis' }));
    expect(picker.searchText).toBe('Atlantis');
    expect(camera.animateTo).not.toHaveBeenCalled();
    expect(picker.result).toMatchObject({ latitude: 5.55, address: 'Osu, Accra' });
  });
});

describe('the phone position', () => {
  it('refused: the map stays and the spinner ends', async () => {
    const { picker, geo, camera } = setUp();
    geo.checkLocationPermission.mockResolvedValueOnce(false);
    // The promise is kept instead of awaited, so the spinner can be seen while the permission is
    // still being asked for.
    const running = picker.useDevice();
    expect(picker.locating).toBe(true);
    await running;
    expect(picker.locating).toBe(false);
    expect(geo.getCurrentPosition).not.toHaveBeenCalled();
    expect(camera.animateTo).not.toHaveBeenCalled();
    expect(picker.result).not.toHaveProperty('device');
  });

  it('answered after the screen has gone changes nothing', async () => {
    const { picker, camera } = setUp();
    const running = picker.useDevice();
    // The picker is disposed of while the request is under way. The answer still arrives, but it
    // must neither move the camera nor set the device flag.
    picker.dispose();
    await running;
    expect(camera.animateTo).not.toHaveBeenCalled();
    expect(picker.device).toBe(false);
  });
});
