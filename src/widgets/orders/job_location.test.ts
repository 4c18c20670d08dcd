/*
 * Checks how JobLocation takes a job place from the address sheet, a saved address, the phone and
 * the map, and how it finds a point for a place that has words alone. setUp builds a model around
 * mocked dependencies, and a test queues a different answer where it needs one before driving the
 * model through its public methods. Assertions then read the resulting place, the busy state, the
 * bars on the fake page and the number of notifications. Time limits are tested by pairing a
 * promise that never settles with fake timers.
 */
import { FakePageContext } from '../../core/fake_page_context';
import { JobPlace } from '../../models/job_place';
import type { ListingPlace } from '../../models/listing_location';
import { ShippingDetailsModel } from '../../models/shipping_details_model';
import type { PlaceDescription } from '../../services/geo_locator_service';
import { JobLocation, type JobLocationDeps } from './job_location';

/**
 * The id doubles as the house number, so id '14' gives the address '14 Ring Road East'. No
 * coordinates are passed, which leaves these places without a point and lets the locating tests
 * reach the lookup.
 */
function saved(id: string, landmark: string | null): ShippingDetailsModel {
  return ShippingDetailsModel.fromJson({
    externalId: id,
    address: `${id} Ring Road East`,
    city: 'Osu',
    region: 'Greater Accra',
    landmark,
  });
}

const home = saved('14', 'Blue gate');
const office = saved('20', 'Opposite the bank');
/**
 * A blank field stands for a part that was not found, so a test names just the parts it needs.
 */
const described = (parts: Partial<PlaceDescription>): PlaceDescription => ({
  address: '',
  street: '',
  town: '',
  region: '',
  ...parts,
});

/**
 * By default permission is granted and the lookups succeed, while the picker and both sheets
 * answer as if they were closed.
 */
function setUp(place: JobPlace | null = null) {
  const context = new FakePageContext();
  const geoLocator = {
    checkLocationPermission: jest.fn(async () => true),
    getCurrentPosition: jest.fn(async () => ({ latitude: 5.55, longitude: -0.18 })),
    describeCoordinate: jest.fn(async () =>
      described({ street: 'Oxford Street', town: 'Osu', region: 'Greater Accra Region' }),
    ),
    getLocationsFromAddress: jest.fn(async (_text: string) => [{ latitude: 5.6, longitude: -0.2 }]),
  };
  // `satisfies` checks the shape yet keeps the jest.fn types, so tests can still queue answers on
  // a dependency.
  const deps = {
    geoLocator,
    pickLocation: jest.fn<Promise<ListingPlace | null>, unknown[]>(async () => null),
    typePlace: jest.fn<Promise<JobPlace | undefined>, [JobPlace | null]>(async () => undefined),
    chooseAddress: jest.fn<Promise<string | undefined>, unknown[]>(async () => undefined),
  } satisfies JobLocationDeps;
  const location = new JobLocation(place, deps);
  const notified = jest.fn();
  // Subscribing after construction means the count covers later changes alone.
  location.subscribe(notified);
  return { context, geoLocator, deps, location, notified };
}

function typed(address: string, town: string, region: string): JobPlace {
  return new JobPlace({ address, town, region, source: 'typed' });
}

const pinned = new JobPlace({
  address: 'Oxford Street',
  town: 'Osu',
  region: 'Greater Accra',
  latitude: 5.55,
  longitude: -0.18,
  source: 'map',
});

// Fake timers would otherwise carry over into the tests that follow.
afterEach(() => jest.useRealTimers());

test('a saved start brings its landmark as the directions; none starts empty', () => {
  expect(setUp(JobPlace.fromSaved(home)).location.directions.text).toBe('Blue gate');
  const empty = setUp().location;
  expect([empty.place, empty.directions.text]).toEqual([null, '']);
});

// Directions count as the customer's own when they are neither blank nor equal to the landmark of
// the address being left, 'Blue gate' here. Two spaces trim to nothing, so the second case takes
// the new landmark.
test.each([
  ['untouched directions take the new landmark', 'Blue gate', 'Opposite the bank'],
  ['cleared directions take the new landmark', '  ', 'Opposite the bank'],
  ['directions of the customer stay', 'Second floor', 'Second floor'],
])('choosing another saved address: %s', async (_case, directions, after) => {
  const { location, deps } = setUp(JobPlace.fromSaved(home));
  location.directions.setText(directions);
  deps.chooseAddress.mockResolvedValueOnce('20');
  await location.chooseSaved([home, office]);
  expect(deps.chooseAddress).toHaveBeenCalledWith([home, office], '14');
  expect([location.place?.savedAddress, location.directions.text]).toEqual([office, after]);
});

// Towns are compared without case or outer spaces, so ' osu ' still matches 'Osu' and latitude
// 5.55 stays, while regions must be equal. In the last case the area matches too, but home has no
// point to keep and its 'saved' source does not outlive the edit.
test.each([
  [
    'a new street in the same area keeps the point and source',
    pinned,
    typed('2 Cantonments Rd', ' osu ', 'Greater Accra'),
    [5.55, 'map'],
  ],
  [
    'another town drops the point',
    pinned,
    typed('2 Cantonments Rd', 'Labone', 'Greater Accra'),
    [null, 'typed'],
  ],
  [
    'another region drops the point',
    pinned,
    typed('Oxford Street', 'Osu', 'Central'),
    [null, 'typed'],
  ],
  [
    'an edited saved address becomes a typed one',
    JobPlace.fromSaved(home),
    typed('15 Ring Road East', 'Osu', 'Greater Accra'),
    [null, 'typed'],
  ],
])('typing: %s', async (_case, start, answer, [latitude, source]) => {
  const { location, deps } = setUp(start);
  deps.typePlace.mockResolvedValueOnce(answer);
  await location.type();
  expect(deps.typePlace).toHaveBeenCalledWith(start);
  expect([location.place?.latitude, location.place?.source, location.place?.savedAddress]).toEqual([
    latitude,
    source,
    null,
  ]);
});

test('a closed sheet keeps the place', async () => {
  const start = JobPlace.fromSaved(home);
  const { location, notified } = setUp(start);
  // The default answer of typePlace is undefined, which is how the sheet reports being closed.
  await location.type();
  expect([location.place, notified.mock.calls.length]).toEqual([start, 0]);
});

test('"My location" twice starts one lookup; its chip is busy until it ends', async () => {
  const { location, context, geoLocator } = setUp();
  // Not awaited: the model marks itself busy before its first await, so the state can be read as
  // soon as the call returns.
  const first = location.useDevice(context);
  expect(location.busyWay).toBe('device');
  // Returns without a lookup because one is running, and leaves the busy state of that one alone.
  await location.useDevice(context);
  await first;
  expect(geoLocator.getCurrentPosition).toHaveBeenCalledTimes(1);
  expect(location.busyWay).toBeNull();
  expect(location.place).toMatchObject({
    address: 'Oxford Street',
    town: 'Osu',
    region: 'Greater Accra',
    latitude: 5.55,
    source: 'device',
  });
});

test('no position within 20 seconds tells the customer and frees the chip', async () => {
  jest.useFakeTimers();
  const { location, context, geoLocator } = setUp();
  // A promise that never settles leaves the time limit as the one way out.
  geoLocator.getCurrentPosition.mockReturnValueOnce(new Promise(() => {}));
  const looking = location.useDevice(context);
  // The async variant also runs promise callbacks, which the model needs to get past the
  // permission check and start its timer.
  await jest.advanceTimersByTimeAsync(20000);
  await looking;
  expect(context.bars.map((bar) => bar.text)).toEqual(["Couldn't find your location. Try again."]);
  expect([location.place, location.busyWay]).toEqual([null, null]);
});

test('a refused permission changes nothing and shows no bar of its own', async () => {
  const { location, context, geoLocator } = setUp();
  geoLocator.checkLocationPermission.mockResolvedValueOnce(false);
  await location.useDevice(context);
  // The empty call list shows that a refusal ends the work before the phone is asked for a
  // position.
  expect([location.place, context.bars, geoLocator.getCurrentPosition.mock.calls]).toEqual([
    null,
    [],
    [],
  ]);
});

test('a pin without a street opens the sheet with what was found, never "Pinned location"', async () => {
  const { location, context, geoLocator, deps } = setUp();
  deps.pickLocation.mockResolvedValueOnce({
    latitude: 5.6,
    longitude: -0.17,
    address: 'Pinned location',
  });
  // With no street and the placeholder name discarded, the address falls back to 'Labone, Accra'.
  // The blank region leaves the place incomplete, which sends it to the sheet.
  geoLocator.describeCoordinate.mockResolvedValueOnce(
    described({ address: 'Labone, Accra', town: 'Labone', region: '' }),
  );
  await location.pickOnMap(context);
  expect(deps.pickLocation).toHaveBeenCalledWith(context, null, 'Job location');
  expect(deps.typePlace.mock.calls[0][0]).toMatchObject({
    address: 'Labone, Accra',
    town: 'Labone',
    region: '',
    latitude: 5.6,
    source: 'map',
  });
  // The sheet was closed, so the incomplete place is not kept.
  expect([location.place, location.busyWay]).toEqual([null, null]);
});

describe('locating a place without a point', () => {
  test('tries the full text, then the town and region, and keeps the place when both fail', async () => {
    jest.useFakeTimers();
    const start = typed('14 Ring Road East', 'Osu', 'Greater Accra');
    const { location, geoLocator } = setUp(start);
    // The first lookup hangs until its 5-second limit and the second finds nothing, so one run
    // covers both kinds of failure.
    geoLocator.getLocationsFromAddress.mockReturnValueOnce(new Promise(() => {}));
    geoLocator.getLocationsFromAddress.mockResolvedValueOnce([]);
    const found = location.located();
    await jest.advanceTimersByTimeAsync(5000);
    expect(await found).toBe(start);
    expect(geoLocator.getLocationsFromAddress.mock.calls).toEqual([
      ['14 Ring Road East, Osu, Greater Accra, Ghana'],
      ['Osu, Greater Accra, Ghana'],
    ]);
  });

  test('a found point replaces the place quietly', async () => {
    const { location, notified } = setUp(JobPlace.fromSaved(home));
    const found = await location.located();
    expect(found).toMatchObject({
      latitude: 5.6,
      longitude: -0.2,
      source: 'saved',
      savedAddress: home,
    });
    // The model now holds the place it returned, yet its listeners heard nothing.
    expect([location.place, notified.mock.calls.length]).toEqual([found, 0]);
  });

  // The same address as home but with coordinates, so its place has a point from the start.
  const placedHome = ShippingDetailsModel.fromJson({
    ...home.toJson(),
    latitude: 5.5629,
    longitude: -0.1781,
  });
  test.each([
    ['pinned on the map', pinned],
    ['a saved address at its own point', JobPlace.fromSaved(placedHome)],
  ])('a place with a point asks nothing: %s', async (_name, place) => {
    const { location, geoLocator } = setUp(place);
    expect(await location.located()).toBe(place);
    expect(geoLocator.getLocationsFromAddress).not.toHaveBeenCalled();
  });
});

test('nothing notifies once the model is released', async () => {
  const { location, context, notified } = setUp();
  const looking = location.useDevice(context);
  // Going busy has already notified once; clearing that leaves just the calls made after disposal
  // to be counted.
  notified.mockClear();
  location.dispose();
  await looking;
  expect(notified).not.toHaveBeenCalled();
});
