/*
 * Checks three parts of the home page: the offer grid's layout and taps, the notification bell's
 * badge and label, and the capitals of a listing tag. `show` wraps the first two in the view
 * models they may look up, and the tag is rendered bare. The bell cases share one notification
 * model, which `unread` fills and then announces to its listeners.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppTheme } from '../../core/app_theme';
import { HomeOffer } from '../../models/home_content';
import { NotificationModel } from '../../models/notification_model';
import { ProductModel } from '../../models/product_model';
import type { WishlistRepository } from '../../repositories/wishlist_repository_impl';
import { NotificationViewModel } from '../../view_models/notification_view_model';
import { WishlistViewModel } from '../../view_models/wishlist_view_model';
import { lazyModel, ModelProvider, sharedModel } from '../base/model_provider';
import { HomeOfferGrid } from './home_offer_grid';
import { ListingTag, saleTagColor } from './listing_tag';
import { NotificationBell } from './notification_bell';

// The factory calls `requireActual` itself because Jest lifts this mock above the imports, where
// an imported name would not be ready.
jest.mock('../common/icons/font_glyph', () =>
  jest.requireActual('../common/icons/font_glyph_stand_in'),
);

beforeAll(() => AppTheme.fitScreen(414, 896));

/**
 * Kept outside `show` so that `unread` can change the very instance the mounted bell listens to.
 * Its list carries over between cases, so each bell case sets its own count.
 */
const notifications = new NotificationViewModel();

/**
 * The wishlist's repository is an empty object, which serves as long as no test makes the view
 * model call one of its methods; such a call would throw.
 */
function show(part: ReactElement) {
  return render(
    <ModelProvider
      entries={[
        lazyModel(WishlistViewModel, () => new WishlistViewModel({} as WishlistRepository)),
        sharedModel(NotificationViewModel, notifications),
      ]}
    >
      {part}
    </ModelProvider>,
  );
}

/**
 * Ids and names count from 0, so `offers(2)` gives p0 and p1.
 */
const offers = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    HomeOffer.ofProduct(ProductModel.fromJson({ externalId: `p${i}`, name: `item ${i}` })),
  );

describe('HomeOfferGrid', () => {
  // The grid stops at four tiles, two to a row. Seven offers therefore give 4 tiles in 2 full
  // rows, while three give 2 rows whose last half is an empty filler, which keeps a lone tile at
  // half width.
  test.each([
    [7, 4, 2, 0],
    [3, 3, 2, 1],
    [1, 1, 1, 1],
  ])(
    'given %p offers shows %p tiles in %p rows with %p empty half',
    (count, tiles, rows, empty) => {
      show(
        <HomeOfferGrid
          title="Sponsored"
          offers={offers(count)}
          onOpen={() => {}}
          onSeeMore={() => {}}
        />,
      );
      expect(screen.getAllByTestId('tile')).toHaveLength(tiles);
      expect(screen.getAllByTestId('tile-row')).toHaveLength(rows);
      expect(screen.queryAllByTestId('tile-empty')).toHaveLength(empty);
    },
  );

  it('opens the tapped offer and runs "See more"', () => {
    const open = jest.fn();
    const more = jest.fn();
    show(<HomeOfferGrid title="Sponsored" offers={offers(2)} onOpen={open} onSeeMore={more} />);
    // The product was named "item 1", so this also relies on the tile capitalising the name. It is
    // the second offer, which shows that the tapped one is passed on and not simply the first.
    fireEvent.press(screen.getByText('Item 1'));
    expect(open.mock.calls[0][0].product.externalId).toBe('p1');
    fireEvent.press(screen.getByRole('button', { name: 'See more' }));
    expect(more).toHaveBeenCalled();
  });
});

describe('NotificationBell', () => {
  // Setting the list tells nobody; `notifyListeners` does. Both happen inside `act` so that the
  // redraw is finished before the expectations run.
  const unread = (count: number) =>
    act(() => {
      notifications.notifications = Array.from({ length: count }, (_, i) =>
        NotificationModel.fromJson({ externalId: `n${i}`, read: false }),
      );
      notifications.notifyListeners();
    });

  // 99 is the last count written out in the badge and 100 the first shortened to "99+". The spoken
  // label keeps the exact number in both cases.
  test.each([
    [0, null, 'Notifications', 'icon-bellOutline'],
    [99, '99', 'Notifications, 99 unread', 'icon-bellFilled'],
    [100, '99+', 'Notifications, 100 unread', 'icon-bellFilled'],
  ])('with %p unread', (count, badge, label, icon) => {
    // The bell is mounted first and the count set afterwards, so the case also covers the bell's
    // answer to a change.
    show(<NotificationBell onTap={() => {}} onLight />);
    unread(count);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
    if (badge === null) expect(screen.queryByTestId('bell-badge')).toBeNull();
    else expect(screen.getByText(badge)).toBeOnTheScreen();
  });
});

test('a listing tag is written in capitals', () => {
  render(<ListingTag label="Sale" color={saleTagColor} />);
  expect(screen.getByText('SALE')).toBeOnTheScreen();
});
