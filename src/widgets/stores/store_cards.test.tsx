/*
 * Renders the store cards, rows and tiles and checks what they show, how they react to a press and
 * how they present themselves to assistive technology. Every part is shown through one helper that
 * supplies the auth and wishlist models, both built on empty objects, so a test must not lead to a
 * repository call. Some tests render several parts in turn; screen then refers to the latest
 * render, so each group of checks has to follow its own show call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppTheme } from '../../core/app_theme';
import { BusinessModel } from '../../models/business_model';
import { ProductModel } from '../../models/product_model';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { WishlistViewModel } from '../../view_models/wishlist_view_model';
import { ModelProvider, sharedModel } from '../base/model_provider';
import { StoreListCard } from './store_list_card';
import { StoreListingTile } from './store_listing_tile';
import { StoreRowTile } from './store_row_tile';
import { StoreTileCard } from './store_tile_card';

jest.mock('../common/icons/font_glyph', () =>
  jest.requireActual('../common/icons/font_glyph_stand_in'),
);
jest.mock('expo-image', () => {
  // Jest lifts mock calls above the imports, so the factory fetches View itself instead of using
  // an imported one.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Image: View };
});

// AppTheme's static sizes are read directly, by the photo pager and by the height test, so the
// screen size is set before the first test runs.
beforeAll(() => AppTheme.fitScreen(414, 896));

/**
 * Holds only an id, a name and a rating of '0', which the tile reads as "New".
 */
const bare = BusinessModel.fromJson({ externalId: 's1', name: 'Osu Fresh Mart', rating: '0' });
const icon = { material: 'storefront' } as const;

/**
 * Builds new models on each call, so no auth or wishlist state passes from one render to the next.
 */
function show(part: ReactElement) {
  const auth = new AuthViewModel({ repository: {} as AuthRepositoryImpl });
  return render(
    <ModelProvider
      entries={[
        sharedModel(AuthViewModel, auth),
        sharedModel(WishlistViewModel, new WishlistViewModel({} as never)),
      ]}
    >
      {part}
    </ModelProvider>,
  );
}

describe('store cards', () => {
  test('a bare store shows the drawn picture, its name and "New" alone', () => {
    show(<StoreTileCard store={bare} width={156} fallbackIcon={icon} />);
    expect(screen.getByTestId('store-no-photo')).toBeOnTheScreen();
    expect(screen.queryByTestId('glass-pill')).toBeNull();
    expect(screen.getByText('New')).toBeOnTheScreen();
    // "New" is the only detail here, so there is nothing for a separator to join.
    expect(screen.queryByText('  ·  ')).toBeNull();
  });

  test('a rating that is no number reads "New" on tiles and rows, and as held on the list card', () => {
    const store = BusinessModel.fromJson({ externalId: 's1', name: 'Osu', rating: 'abc' });
    show(<StoreTileCard store={store} width={156} fallbackIcon={icon} />);
    expect(screen.getByText('New')).toBeOnTheScreen();
    show(<StoreRowTile store={store} />);
    expect(screen.getByTestId('store-tag-new')).toBeOnTheScreen();
    // The list card prints store.rating without parsing it, which is why 'abc' comes through.
    show(<StoreListCard store={store} onTap={() => {}} trailing={null} />);
    expect(screen.getByText('abc')).toBeOnTheScreen();
  });

  test('serving the area wins over the distance', () => {
    const store = BusinessModel.fromJson({ name: 'Osu', servesArea: true, distance: 2.46 });
    show(<StoreRowTile store={store} />);
    expect(screen.getByTestId('store-tag-area')).toBeOnTheScreen();
    expect(screen.queryByTestId('store-tag-distance')).toBeNull();
    show(<StoreTileCard store={store} width={156} fallbackIcon={icon} />);
    expect(screen.getByText('Serves your area')).toBeOnTheScreen();
    // storeDistanceLabel writes 2.46 km as "2.5 km" (24.6 rounds to 25, then is divided by 10), so
    // that is the text that must be missing.
    expect(screen.queryByText('2.5 km')).toBeNull();
  });

  test('a row ticked as a choice is one check box with its state, and a button otherwise', () => {
    const onTap = jest.fn();
    show(<StoreRowTile store={bare} checked={false} onTap={onTap} />);
    fireEvent.press(screen.getByRole('checkbox', { checked: false }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button')).toBeNull();
    show(<StoreRowTile store={bare} checked />);
    // Without onTap the row still announces its ticked state, but cannot be pressed.
    expect(screen.getByRole('checkbox', { checked: true })).toBeDisabled();
    show(<StoreRowTile store={bare} onTap={onTap} />);
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  test('a followed store opens from its body; the button beside it is no part of that button', () => {
    const onTap = jest.fn();
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    show(
      <StoreListCard
        store={bare}
        onTap={onTap}
        trailing={<Text accessibilityRole="button">Following</Text>}
      />,
    );
    // Matches come in tree order, and the card renders its body before the trailing part.
    const [card, follow] = screen.getAllByRole('button');
    expect(follow).toHaveTextContent('Following');
    expect(card).not.toContainElement(follow);
    fireEvent.press(card);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('the busy pill gets fewer lines as the text grows, and the card stops growing at scale 2', () => {
    const width = AppTheme.width(156);
    expect(StoreTileCard.busyLinesOf(1, true, width)).toBe(3);
    expect(StoreTileCard.busyLinesOf(3, true, width)).toBe(1);
    expect(StoreTileCard.busyLinesOf(1, false, width)).toBe(3);
    // Equal heights at 2 and 3 show the limit; the next check shows that the height still grows
    // below it.
    expect(StoreTileCard.heightOf(3, width)).toBe(StoreTileCard.heightOf(2, width));
    expect(StoreTileCard.heightOf(1, width)).toBeLessThan(StoreTileCard.heightOf(2, width));
  });
});

describe('listing tile photos', () => {
  // The name is in capitals on purpose: the tile has to turn it into 'Jasmine Rice 5kg'.
  const withPhotos = (count: number) =>
    ProductModel.fromJson({
      externalId: 'p1',
      name: 'JASMINE RICE 5KG',
      price: '120',
      images: Array.from({ length: count }, (_, index) => ({ url: `https://x.test/${index}.png` })),
    });

  // Covers the borders between the ways of drawing: no photo and a single photo use no pager, five
  // photos are still shown as dots, and six switch to a written count.
  test.each([
    [0, 0, null],
    [1, 0, null],
    [5, 5, null],
    [6, 0, '1/6'],
  ])('%p photos show %p dots and the count %p', (photos, dots, count) => {
    show(<StoreListingTile product={withPhotos(photos)} width={180} />);
    // The dot of the current photo has a test id of its own, so the total needs both queries.
    const shown = [
      ...screen.queryAllByTestId('photo-dot'),
      ...screen.queryAllByTestId('photo-dot-current'),
    ];
    expect(shown).toHaveLength(dots);
    if (count === null) expect(screen.queryByText(/\/6/)).toBeNull();
    else expect(screen.getByText(count)).toBeOnTheScreen();
    expect(screen.getByText('Jasmine Rice 5kg')).toBeOnTheScreen();
  });
});
