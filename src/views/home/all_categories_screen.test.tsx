/*
 * Runs the category screen against a stubbed fetch and a stubbed navigator, from the rail's labels
 * to the arguments a tap sends on. The builders make small pages whose ids derive from their
 * names, so expected arguments can be read off the test data. Each screen test sets the fetch
 * answer first, then calls show, and gives the grid a width before it looks for tiles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppTheme } from '../../core/app_theme';
import { ServerException } from '../../core/exceptions';
import {
  BrowsedCategoryModel,
  CategoryBrowserModel,
  CategoryTileModel,
} from '../../models/category_browser_model';
import { HomeScope } from '../../models/home_scope';
import { plainListingArguments } from '../../models/sample_listing_arguments';
import { CategoryBrowserService } from '../../services/category_browser_service';
import { AppNavigator } from '../../navigation/app_navigator';
import { AllCategoriesScreen } from './all_categories_screen';
import { railEntries } from './category_browser';

jest.mock('../../widgets/common/icons/font_glyph', () =>
  jest.requireActual('../../widgets/common/icons/font_glyph_stand_in'),
);

const fetchPage = jest.spyOn(CategoryBrowserService, 'fetch');
/**
 * Resolves at once without navigating, so the tests can read the recorded calls.
 */
const pushNamed = jest.spyOn(AppNavigator, 'pushNamed').mockResolvedValue(undefined);

/**
 * The id keeps the name exactly as given, so 'SOFAS  big' becomes 'sub-SOFAS  big' with both
 * spaces. Only tiles under 'cat-c' are services.
 */
const tile = (name: string, parent: string, mark: string | null = null) =>
  new CategoryTileModel({
    externalId: `sub-${name}`,
    name,
    categoryExternalId: parent,
    icon: null,
    image: null,
    mark,
    isProduct: parent !== 'cat-c',
    isBestDeals: false,
  });

const category = (name: string, isProduct: boolean, tiles: CategoryTileModel[] = []) =>
  new BrowsedCategoryModel(`cat-${name.toLowerCase()}`, name, isProduct, tiles);

/**
 * The service category C stands between product categories, so the rail has to start a second
 * "Products" group for D.
 */
const mixed = [
  category('A', true),
  category('B', true),
  category('C', false),
  category('D', true, [tile('SOFAS  big', 'cat-d', 'hot')]),
];

/**
 * The "For you" tiles are fixed to one hot tile, Phones, which lets a test check that its mark is
 * hidden there.
 */
const page = (
  categories: BrowsedCategoryModel[],
  bestDeals: CategoryBrowserModel['bestDeals'] = null,
) => new CategoryBrowserModel([tile('Phones', 'cat-a', 'hot')], categories, [], bestDeals);

const args = plainListingArguments;

async function show(scope = HomeScope.all) {
  render(<AllCategoriesScreen scope={scope} />);
  // The empty act lets the already settled fetch reach the screen's state before the test goes on.
  await act(async () => {});
}

/** Lets the tile grid know its width, as a laid-out screen would. */
function layOutGrid() {
  fireEvent(screen.getByTestId('category-tile-grid'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } },
  });
}

beforeAll(() => AppTheme.fitScreen(414, 896));
beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops prepared answers, so none leaks into the next test. The navigator below is
  // only cleared, because it must keep its resolved value.
  fetchPage.mockReset();
  pushNamed.mockClear();
});
// The rail's shading runs on timers: it finishes inside the test, not after it.
afterEach(async () => {
  // Must come before the return to real timers, since pending fake timers can no longer be run
  // after that.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

// Headings appear only when both kinds are present, and again at each change of kind: A and B,
// then C, then D gives Products, Services, Products. With services alone there is no heading.
test.each([
  ['both kinds', mixed, ['For you', 'Products', 'A', 'B', 'Services', 'C', 'Products', 'D']],
  ['services only', [category('C', false), category('E', false)], ['For you', 'C', 'E']],
])('the rail of %s', (_case, categories, labels) => {
  expect(railEntries(categories, (text) => text).map((entry) => entry.label)).toEqual(labels);
});

test('choosing D shows its panel, where "Hot" shows, a tile and "See all" open its results', async () => {
  fetchPage.mockResolvedValue(page(mixed));
  await show(HomeScope.products);
  expect(fetchPage).toHaveBeenCalledWith(HomeScope.products);
  expect(screen.getByRole('header', { name: 'Categories' })).toBeOnTheScreen();
  layOutGrid();
  // "For you" hides the hot mark.
  expect(screen.queryByTestId('category-mark-hot')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'D' }));
  // The layout event is sent again for the grid of the newly chosen panel.
  layOutGrid();
  expect(screen.getByTestId('category-mark-hot')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: /Sofas Big/ }));
  fireEvent.press(screen.getByRole('button', { name: 'See all' }));
  // The title is tidied to 'Sofas Big' while the subcategory id stays raw. "See all" sends the
  // category alone, with no subcategory.
  expect(pushNamed.mock.calls).toEqual([
    [
      'filter-product',
      {
        extra: args({
          title: 'Sofas Big',
          categoryExternalIds: 'cat-d',
          subCategoryExternalId: 'sub-SOFAS  big',
        }),
      },
    ],
    ['filter-product', { extra: args({ title: 'D', categoryExternalIds: 'cat-d' }) }],
  ]);
});

test('a service best-deals tile leads "For you" and opens the service deals', async () => {
  // The false isProduct is what leads to 'filter-service' below instead of the product list.
  fetchPage.mockResolvedValue(page(mixed, { isProduct: false, image: null, listingCount: 3 }));
  await show();
  layOutGrid();
  fireEvent.press(screen.getByRole('button', { name: /Best deals/i }));
  expect(pushNamed).toHaveBeenCalledWith('filter-service', {
    extra: args({ title: 'Best deals', filters: { onPromotion: true } }),
  });
});

test('a page without categories is empty, even with tiles for the customer', async () => {
  // The page still has the Phones tile and a best-deals entry, so the empty text depends on the
  // categories alone.
  fetchPage.mockResolvedValue(page([], { isProduct: true, image: null, listingCount: 1 }));
  await show();
  expect(screen.getByText('No categories yet')).toBeOnTheScreen();
});

test('a failure without a page offers "Try again", which loads it', async () => {
  // Only the first fetch fails; the retry gets the page.
  fetchPage.mockRejectedValueOnce(new ServerException('down')).mockResolvedValue(page(mixed));
  await show();
  // The exception's own message must not reach the customer.
  expect(screen.queryByText('down')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('Try again')));
  await act(async () => {});
  // One call from opening the screen and one from the retry.
  expect(fetchPage).toHaveBeenCalledTimes(2);
  expect(await screen.findByRole('button', { name: 'D' })).toBeOnTheScreen();
});
