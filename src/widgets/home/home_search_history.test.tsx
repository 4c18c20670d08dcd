/*
 * Checks what the search history shows for different mixes of searches and stores, and that each
 * action reaches its own callback. `show` renders the component with four mocks and returns them,
 * so a test can tap and then see which one was called. The last case works out the height of the
 * visited row for normal and doubled text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppTheme } from '../../core/app_theme';
import { BusinessModel } from '../../models/business_model';
import { RecentSearchModel } from '../../models/recent_search_model';
import { HomeSearchHistory, recentStoreRowHeightOf } from './home_search_history';

// `requireActual` inside the factory is needed because Jest runs this mock before the file's
// imports.
jest.mock('../common/icons/font_glyph', () =>
  jest.requireActual('../common/icons/font_glyph_stand_in'),
);

beforeAll(() => AppTheme.fitScreen(414, 896));

/**
 * The same term as `riceService` but of the other kind; together they show that a term searched
 * both ways keeps two rows.
 */
const rice = new RecentSearchModel('rice', true);
const riceService = new RecentSearchModel('rice', false);
const plumber = new RecentSearchModel('plumber', false);
const store = BusinessModel.fromJson({
  externalId: 'st-1',
  name: 'Osu Fresh Mart',
  offerings: 'products',
});

function show(searches: RecentSearchModel[], stores: BusinessModel[] = []) {
  const actions = {
    onSearch: jest.fn(),
    onRemove: jest.fn(),
    onClear: jest.fn(),
    onOpenStore: jest.fn(),
  };
  render(<HomeSearchHistory recentSearches={searches} recentStores={stores} {...actions} />);
  return actions;
}

describe('HomeSearchHistory', () => {
  it('shows nothing with neither searches nor stores', () => {
    show([]);
    // Checks the whole tree, so an empty wrapper that would still take up space in the page fails
    // too.
    expect(screen.toJSON()).toBeNull();
  });

  it('marks each search with its kind, one row per kind', () => {
    show([rice, riceService]);
    expect(screen.getByText('Recent searches')).toBeTruthy();
    expect(screen.getAllByText('rice')).toHaveLength(2);
    expect(screen.getByText('Products')).toBeTruthy();
    expect(screen.getByText('Services')).toBeTruthy();
    expect(screen.queryByText('Recently visited')).toBeNull();
  });

  // Each case gives a tap, the callback it must reach and the argument expected. An undefined
  // argument means that just the number of calls is checked, as for `onClear`.
  test.each([
    [
      'taps the term',
      () => {
        // The press is fired on the text and travels up to the button around it, unlike the next
        // case, which finds the button by its name.
        fireEvent.press(screen.getByText('plumber'));
      },
      'onSearch',
      plumber,
    ],
    [
      'taps the row, named by term and kind',
      () => {
        fireEvent.press(screen.getByRole('button', { name: 'plumber Services' }));
      },
      'onSearch',
      plumber,
    ],
    [
      'removes the row',
      () => {
        // All the remove buttons share one name. The searches are drawn in the order given, rice
        // and then plumber, so the last button belongs to plumber.
        const remove = screen.getAllByRole('button', { name: 'Remove' });
        fireEvent.press(remove[remove.length - 1]);
      },
      'onRemove',
      plumber,
    ],
    [
      'clears the searches',
      () => {
        fireEvent.press(screen.getByText('Clear'));
      },
      'onClear',
      undefined,
    ],
    [
      'opens a visited store',
      () => {
        fireEvent.press(screen.getByText('Osu Fresh Mart'));
      },
      'onOpenStore',
      store,
    ],
  ] as const)('%s', (_, tap, action, argument) => {
    const actions = show([rice, plumber], [store]);
    tap();
    expect(actions[action]).toHaveBeenCalledTimes(1);
    if (argument !== undefined) expect(actions[action]).toHaveBeenCalledWith(argument);
    // The other three mocks must stay silent. This would catch a remove button whose press also
    // started the search in its row.
    const others = (Object.keys(actions) as (keyof typeof actions)[]).filter((k) => k !== action);
    for (const other of others) expect(actions[other]).not.toHaveBeenCalled();
  });

  it('shows the visited stores alone, with their initials when they have no logo', () => {
    show([], [store]);
    expect(screen.queryByText('Recent searches')).toBeNull();
    expect(screen.getByText('Recently visited')).toBeTruthy();
    // The initials come from the first two words of the name; "Mart" adds none.
    expect(screen.getByText('OF')).toBeTruthy();
    expect(screen.getByText('Products')).toBeTruthy();
  });

  it('gives the visited row room for larger text', () => {
    // At scale 1 the parts add up to 84 + 32.5 + 15.4 = 131.9, below the floor, so the floor is
    // the answer. At scale 2 the texts double to 95.8 and the sum of 179.8 wins.
    expect(recentStoreRowHeightOf(1)).toBe(AppTheme.height(138));
    // Compared closely rather than exactly because the factors are decimal fractions, which
    // floating point rounds.
    expect(recentStoreRowHeightOf(2)).toBeCloseTo(84 + 2 * (32.5 + 15.4));
  });
});
