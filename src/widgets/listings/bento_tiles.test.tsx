/*
 * Renders BentoOfferTile with product offers and checks its price line, its buttons and its tap
 * handling. The offer helper builds a product from JSON with defaults that each test overrides,
 * and show wraps the tile in the wishlist model it is given.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppTheme } from '../../core/app_theme';
import { HomeOffer } from '../../models/home_content';
import { ProductModel } from '../../models/product_model';
import type { WishlistRepository } from '../../repositories/wishlist_repository_impl';
import { WishlistViewModel } from '../../view_models/wishlist_view_model';
import { lazyModel, ModelProvider } from '../base/model_provider';
import { BentoShape } from './bento_layout';
import { BentoOfferTile } from './bento_tiles';

// Jest lifts this call above the imports, so the tiles already load the replacement glyph module.
jest.mock('../common/icons/font_glyph', () =>
  jest.requireActual('../common/icons/font_glyph_stand_in'),
);

beforeAll(() => AppTheme.fitScreen(414, 896));

function show(tile: ReactElement) {
  // The repository is an empty object, so a test that makes the wishlist call one of its methods
  // would throw. The tests here leave the heart alone.
  return render(
    <ModelProvider
      entries={[
        lazyModel(WishlistViewModel, () => new WishlistViewModel({} as WishlistRepository)),
      ]}
    >
      {tile}
    </ModelProvider>,
  );
}

/**
 * The spread comes last, so a test's fields win over the defaults. Without an override the product
 * has quantity 0 and is sold out.
 */
const offer = (json: object) =>
  HomeOffer.ofProduct(
    ProductModel.fromJson({
      externalId: 'p1',
      name: 'sofa',
      price: '1,000',
      quantity: '0',
      ...json,
    }),
  );

test('a product on promotion writes both prices on one line, the old one struck, and taps', () => {
  const onTap = jest.fn();
  show(
    <BentoOfferTile
      offer={offer({ promotionPrice: '750' })}
      shape={BentoShape.small}
      onTap={onTap}
    />,
  );
  // The old price is nested inside the price text, so the outer element matches the joined string,
  // including the two separating spaces.
  const line = screen.getByText('GHS 750  GHS 1,000');
  expect(line).toHaveProp('numberOfLines', 1);
  expect(screen.getByText('  GHS 1,000')).toHaveStyle({ textDecorationLine: 'line-through' });
  expect(screen.getByText('Sofa')).toHaveProp('numberOfLines', 1);
  // Sold out: no plus.
  expect(screen.queryByRole('button', { name: 'Add to cart' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Sofa' }));
  expect(onTap).toHaveBeenCalledTimes(1);
});

test('a product with its plus is named by a button that holds no other; the plus sits beside it', () => {
  const onTap = jest.fn();
  show(<BentoOfferTile offer={offer({ quantity: '5' })} shape={BentoShape.wide} onTap={onTap} />);
  const name = screen.getByRole('button', { name: 'Sofa' });
  // The name button itself is filtered out, which leaves only buttons nested inside it.
  const inner = within(name)
    .queryAllByRole('button')
    .filter((button) => button !== name);
  expect(inner).toHaveLength(0);
  expect(screen.getByRole('button', { name: 'Add to cart' })).toBeTruthy();
  expect(screen.getAllByRole('button', { name: 'Sofa' })).toHaveLength(1);
  fireEvent.press(name);
  // The frame and the name button share one handler; a single press must reach it once, not twice.
  expect(onTap).toHaveBeenCalledTimes(1);
});
