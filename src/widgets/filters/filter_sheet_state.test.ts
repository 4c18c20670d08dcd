/*
 * Checks FilterSheetState without rendering anything: toggling and clearing picks, the queries
 * built from them, what the sections show, and the date, time and place pickers. The builders at
 * the top make a sheet from a kind, an opening query and a fake location context, so a test states
 * just the values it depends on. The picker tests fake the answer of the platform or location
 * picker and then read the outcome back from picks.
 */
import type { ListingLocationContext, ListingPlace } from '../../models/listing_location';
import type { ListingQueryMap } from '../../models/listing_query';
import { datePicker } from '../../platform/date_picker';
import type { ListingSearchKind } from '../../repositories/listing_count_service';
import { BrandOption, ProductFilterOptions } from '../../services/product_filter_options_service';
import { FilterSheetState } from './filter_sheet_state';
import type { FilterOptionsState } from './use_filter_options';

/**
 * The default empty position is a customer without coordinates. The pick is what pickLocation
 * resolves to, and null means the picker was closed. Using satisfies keeps the mock's own type, so
 * a test can still call mockResolvedValueOnce on pickLocation.
 */
function location(
  position: { latitude?: number; longitude?: number } = {},
  pick: ListingPlace | null = null,
) {
  return {
    auth: {
      getCurrentLocationDetails: position,
      chooseLocation: jest.fn(),
      setCurrentLocationDetails: jest.fn(),
    },
    pickLocation: jest.fn(async () => pick),
  } satisfies ListingLocationContext;
}

/**
 * The defaults apply key by key: passing only where keeps the categories on, and passing only
 * showCategories still gets a fresh location.
 */
function sheet(
  kind: ListingSearchKind = 'product',
  query: ListingQueryMap = {},
  { showCategories = true, where = location() } = {},
) {
  return new FilterSheetState({ kind, query, showCategories, location: where });
}

/**
 * Without brands the options are null, as while loading or after a failure; an empty list gives
 * loaded options that hold no brand. brandsOf reads both as nothing offered, so the loading and
 * failed flags have to be set on their own.
 */
const options = (
  state: Partial<FilterOptionsState> & { brands?: readonly string[] },
): FilterOptionsState => ({
  options:
    state.brands === undefined
      ? null
      : new ProductFilterOptions(
          state.brands.map((name) => new BrandOption(name)),
          800,
        ),
  loading: state.loading ?? false,
  failed: state.failed ?? false,
  retry: () => {},
});

/**
 * Eleven is three more than collapsedLength, so cat-9 to cat-11 stay hidden until they are picked
 * or the list is opened.
 */
const categories = Array.from({ length: 11 }, (_, index) => ({
  id: `cat-${index + 1}`,
  name: `trade ${index + 1}`,
  icon: null,
}));

describe('the picks', () => {
  test('toggles add and take away; brands by name in any case, same-day in option order', () => {
    const state = sheet('services');
    const changes = jest.fn();
    state.subscribe(changes);
    state.toggleCategory('cat-2');
    state.toggleCategory('cat-1');
    state.toggleCategory('cat-2');
    // The second toggle differs only in case, so it takes the first brand away instead of adding
    // another entry.
    state.toggleBrand('Samsung');
    state.toggleBrand('samsung');
    // Picked as normal and then express, but toggleSameDay filters the given order by what is
    // picked, so express comes out first.
    state.toggleSameDay('normal', ['express', 'normal']);
    state.toggleSameDay('express', ['express', 'normal']);
    expect(state.picks).toMatchObject({
      categoryExternalIds: ['cat-1'],
      brands: [],
      sameDay: ['express', 'normal'],
    });
    // Seven toggles, each making a single set call, give seven notifications.
    expect(changes).toHaveBeenCalledTimes(7);
  });

  test('"Clear all" empties the picks and both price fields', () => {
    // Prices from the query land in the text controllers, and picks reads them from there.
    // Clearing therefore has to blank the controllers too, or the old prices would still be in
    // picks.
    const state = sheet('product', { sort: 'rating', minPrice: '20', maxPrice: '90' });
    expect(state.picks).toMatchObject({ sort: 'rating', minPrice: '20', maxPrice: '90' });
    state.clearAll();
    expect(state.picks).toMatchObject({ sort: '', minPrice: '', maxPrice: '' });
    expect(state.minController.text).toBe('');
    expect(state.priceActive).toBe(false);
  });

  test.each([
    ['nothing filtered: sections start open', {}, true],
    ['a filter already set: only the active sections open', { sort: 'rating' }, false],
  ])('%s', (_, query: ListingQueryMap, startOpen) => {
    const state = sheet('product', query);
    expect(state.startOpen).toBe(startOpen);
    // An inactive section follows startOpen, while an active one opens in both cases.
    expect(state.opensAt(false)).toBe(startOpen);
    expect(state.opensAt(true)).toBe(true);
  });
});

describe('the query to count', () => {
  // Each row gives the picks, the customer position and the expected query. Distance '5' without
  // coordinates gives null, because such a query cannot be counted; with a position, its latitude
  // and longitude are filled in. The sort by rating needs no position and is enough of a filter to
  // count.
  test.each([
    ['nothing picked', {}, {}, null],
    ['a distance without a position', { distance: '5' }, {}, null],
    [
      'a distance with the customer position',
      { distance: '5' },
      { latitude: 5.6, longitude: -0.2 },
      expect.objectContaining({ distance: '5', latitude: 5.6, longitude: -0.2 }),
    ],
    ['a sort alone', { sort: 'rating' }, {}, expect.objectContaining({ sort: 'rating' })],
  ])('%s', (_, picks, position, expected) => {
    const state = sheet('product', {}, { where: location(position) });
    state.set(picks);
    expect(state.countQuery()).toEqual(expected);
  });

  test('the brand options follow the picked categories; none are asked for services', () => {
    const state = sheet('product', { search: 'fan', categoryExternalIds: 'cat-9' });
    state.toggleCategory('cat-1');
    // cat-9 comes from the opening query and toggleCategory appends at the end, hence
    // 'cat-9,cat-1'.
    expect(state.optionsQuery()).toEqual({ search: 'fan', categoryExternalIds: 'cat-9,cat-1' });
    // When the sheet offers no categories, the ids are read from the opening query and not from
    // the picks, so the toggled cat-1 has no effect here.
    const fixed = sheet('product', { categoryExternalIds: 'cat-9' }, { showCategories: false });
    fixed.toggleCategory('cat-1');
    expect(fixed.optionsQuery()).toEqual({ categoryExternalIds: 'cat-9' });
    expect(sheet('services').optionsQuery()).toBeNull();
  });
});

describe('what the sections show', () => {
  test('eight categories and the picked ones beyond them, all once opened', () => {
    const state = sheet('services');
    // cat-11 lies beyond the first eight, so it is added after cat-8 while cat-9 and cat-10 stay
    // hidden.
    state.toggleCategory('cat-11');
    expect(state.shownCategories(categories).map((c) => c.id)).toEqual([
      ...categories.slice(0, 8).map((c) => c.id),
      'cat-11',
    ]);
    // Once opened, the list is returned whole, so the picked entry appears in its own place and
    // not a second time.
    state.flipAllCategories();
    expect(state.shownCategories(categories)).toHaveLength(11);
  });

  // Each row gives showCategories, the offered list, the loading flag and whether the section
  // shows. Loading alone is enough to show it, but showCategories false hides it even with eleven
  // categories offered.
  test.each([
    ['categories offered', true, categories, false, true],
    ['none yet, still loading', true, [], true, true],
    ['none offered', true, [], false, false],
    ['the page fixes the category', false, categories, false, false],
  ])('the category section: %s', (_, showCategories, offered, loading, shows) => {
    const state = sheet('product', {}, { showCategories });
    expect(state.showsCategories({ categories: offered, loading })).toBe(shows);
  });

  test('a picked brand the options lack is listed after theirs', () => {
    const state = sheet('product', { brands: 'Nasco' });
    // 'Nasco' and the offered 'nasco' are the same brand apart from case, so the pick is not added
    // and the offered spelling stays.
    expect(state.brandsOf(options({ brands: ['Samsung', 'nasco', 'Hisense'] }))).toEqual([
      'Samsung',
      'nasco',
      'Hisense',
    ]);
    // Failed options offer nothing, so the picked brand is the whole list and remains visible.
    expect(state.brandsOf(options({ failed: true }))).toEqual(['Nasco']);
  });

  // Loading or failed options show the section with nothing to list yet. Once loaded, it needs at
  // least one brand, offered or picked. For services it stays hidden even though Samsung is
  // offered. The as const keeps each kind a literal, as the parameter of sheet requires.
  test.each([
    ['options loading', 'product', {}, { loading: true }, true],
    ['options failed', 'product', {}, { failed: true }, true],
    ['no brands at all', 'product', {}, { brands: [] }, false],
    ['a picked brand alone', 'product', { brands: 'Nasco' }, { brands: [] }, true],
    ['services', 'services', {}, { brands: ['Samsung'] }, false],
  ] as const)('the brand section: %s', (_, kind, query, given, shows) => {
    expect(sheet(kind, query).showsBrands(options(given))).toBe(shows);
  });

  test.each([
    ['product', 'Verified stores only', ['On sale', 'In stock', 'Verified stores']],
    ['services', 'Verified providers only', ['On sale', 'Verified providers']],
    ['all', 'Verified businesses only', ['On sale', 'Verified businesses']],
  ] as const)('the switches of %s', (kind, label, switchedOn) => {
    const state = sheet(kind);
    expect(state.switchedOn).toEqual([]);
    // All three switches are set for each kind, yet 'In stock' is expected for product alone,
    // since switchedOn leaves it out for the others.
    state.set({ onPromotion: true, inStock: true, verifiedOnly: true });
    expect(state.verifiedLabel).toBe(label);
    expect(state.switchedOn).toEqual(switchedOn);
  });
});

describe('the pickers', () => {
  // A spy or a fake clock left in place would carry over into the next test.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test('a past date opens the picker two days on; the day picked becomes the pick', async () => {
    // Months count from 0, so now is 4 March at 10:00. The hour matters: the expected minimum is
    // midnight, which shows that pickDate cuts the time off.
    jest.useFakeTimers({ now: new Date(2030, 2, 4, 10, 0) });
    const pickDate = jest.spyOn(datePicker, 'pickDate').mockResolvedValue(new Date(2030, 2, 9));
    const state = sheet('services', { availableOn: '2030-01-01' });
    await state.pickDate();
    // The stored day is past, so the picker opens at today plus two, 6 March. The maximum is 90
    // days on: 27 left in March, 30 in April, 31 in May and 2 in June.
    expect(pickDate).toHaveBeenCalledWith({
      value: new Date(2030, 2, 6),
      minimumDate: new Date(2030, 2, 4),
      maximumDate: new Date(2030, 5, 2),
    });
    expect(state.picks.availableOn).toBe('2030-03-09');
    expect(state.dayIsDate).toBe(true);
  });

  test('a time opens at nine without one and is kept as HH:mm', async () => {
    // Single digits check the padding: hour 7 and minute 5 must become '07:05', or timeIsClock
    // would not recognise the text.
    const pickTime = jest.spyOn(datePicker, 'pickTime').mockResolvedValue({ hour: 7, minute: 5 });
    const state = sheet('services');
    await state.pickTime();
    expect(pickTime).toHaveBeenCalledWith({ hour: 9, minute: 0 });
    expect(state.picks.availableAt).toBe('07:05');
    expect(state.timeIsClock).toBe(true);
  });

  test('a place picked is kept with its address as its name; a closed picker keeps none', async () => {
    const where = location({}, { latitude: 5.6, longitude: -0.2, address: 'Osu, Accra' });
    const state = sheet('services', {}, { where });
    await state.pickPlace();
    expect(state.picks.place).toEqual({
      latitude: 5.6,
      longitude: -0.2,
      locationName: 'Osu, Accra',
    });
    // Overrides the next call only. The second call opens at the kept place, with its locationName
    // handed back as the address, and the null answer returns before set, so the earlier place
    // remains.
    where.pickLocation.mockResolvedValueOnce(null);
    await state.pickPlace();
    expect(where.pickLocation).toHaveBeenLastCalledWith(
      expect.objectContaining({ address: 'Osu, Accra' }),
      'Choose a place',
    );
    expect(state.picks.place).not.toBeNull();
  });
});
