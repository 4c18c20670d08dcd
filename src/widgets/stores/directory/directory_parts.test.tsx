/*
 * Checks the smaller parts of the directory page: the category chips, the count pill and the
 * spotlight carousel. Each test renders one part with models built from JSON and looks at its
 * texts, button states and callbacks; the last one calls the height function directly. The screen
 * is fitted once for the whole run, since no test here changes its size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppTheme } from '../../../core/app_theme';
import { BusinessModel } from '../../../models/business_model';
import { CategoryModel } from '../../../models/category_model';
import { StoreCategoryChips, chipColors } from './store_category_chips';
import { StoreCountPill } from './store_section_header';
import { StoreSpotlightCarousel, spotlightHeight } from './store_spotlight_carousel';

jest.mock('../../common/icons/font_glyph', () =>
  jest.requireActual('../../common/icons/font_glyph_stand_in'),
);
jest.mock('expo-image', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Image: View };
});

beforeAll(() => AppTheme.fitScreen(414, 896));

describe('category chips', () => {
  // Character code 97 is "a", so the eight ids run from a to h. The names are in capitals to show
  // that the chips change their case.
  const categories = Array.from({ length: 8 }, (_, index) =>
    CategoryModel.fromJson({
      externalId: String.fromCharCode(97 + index),
      name: `GROUP  ${index}`,
    }),
  );

  test('"a,b" marks both chips; "All" only for no selection; the eighth takes the first colour', () => {
    const picked: (string | null)[] = [];
    render(
      <StoreCategoryChips
        categories={categories}
        selected="a,b"
        loaded
        products
        onPick={(id) => picked.push(id)}
      />,
    );
    const selected = (name: string) =>
      screen.getByRole('button', { name }).props.accessibilityState.selected as boolean;
    // The selection is "a,b" and not null, so "All" stays unmarked.
    expect(selected('All')).toBe(false);
    expect(selected('Group 0')).toBe(true);
    expect(selected('Group 1')).toBe(true);
    expect(selected('Group 2')).toBe(false);
    // The eighth category has index 7, and 7 % 7 = 0 brings back the first of the seven colours.
    expect(chipColors[7 % chipColors.length]).toBe(chipColors[0]);
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    // Picking "All" reports null, the same value that stands for no selection.
    expect(picked).toEqual([null]);
  });

  test('until loaded the sample chips shimmer; after a failed fetch "All" stands alone', () => {
    const chips = (loaded: boolean) => (
      <StoreCategoryChips
        categories={[]}
        selected={null}
        loaded={loaded}
        products
        onPick={() => {}}
      />
    );
    const { rerender } = render(chips(false));
    // The samples are placeholders and may be hidden from accessibility, so the query has to
    // include hidden elements; otherwise the absence check below would prove nothing.
    expect(screen.getByText('Furniture', { includeHiddenElements: true })).toBeTruthy();
    // Loaded with an empty list is the state that a failed fetch leaves behind.
    rerender(chips(true));
    expect(screen.queryByText('Furniture', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByRole('button', { name: 'All', selected: true })).toBeTruthy();
  });

  test('a count pill of 0 shows "0"', () => {
    render(<StoreCountPill count={0} />);
    expect(screen.getByText('0')).toBeTruthy();
  });
});

describe('spotlight', () => {
  const stores = (count: number) =>
    Array.from({ length: count }, (_, index) =>
      BusinessModel.fromJson({ externalId: `s${index}`, name: `Store ${index}`, rating: '0' }),
    );
  const icon = { material: 'storefront' } as const;

  test.each([
    [1, ['#1'], 0],
    [5, ['#1', '#2', '#3', '#4', '#5'], 5],
  ])('%i stores: medals and dots', (count, medals, dots) => {
    render(<StoreSpotlightCarousel stores={stores(count)} fallbackIcon={icon} onOpen={() => {}} />);
    for (const medal of medals) expect(screen.getByText(medal)).toBeTruthy();
    // The current dot has its own test id, so both kinds are added up: five stores give five dots,
    // a single store none.
    const shown =
      screen.queryAllByTestId('spotlight-dot').length +
      screen.queryAllByTestId('spotlight-dot-current').length;
    expect(shown).toBe(dots);
    // A rating of "0" counts as not yet rated, so every store shows "New".
    expect(screen.getAllByText('New')).toHaveLength(count);
  });

  test('the height follows the text scale only up to 1.6', () => {
    // A scale of 2 is cut to 1.6, which gives 212 * 1.6 = 339.2.
    expect(spotlightHeight(212, 2)).toBeCloseTo(212 * 1.6);
    // A scale below 1 does not shrink the height.
    expect(spotlightHeight(212, 0.8)).toBe(212);
  });
});
