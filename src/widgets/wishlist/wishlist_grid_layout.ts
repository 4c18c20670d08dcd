import { AppTheme } from '../../core/app_theme';
import { WishlistItemModel } from '../../models/wishlist_item_model';

/** Three columns on a wide window, two on a phone. */
export function wishlistColumns(width: number): number {
  return width >= 600 ? 3 : 2;
}

/** The tile width in a grid of that width: 16w margins and 12w between the columns. */
export function wishlistTileWidth(width: number): number {
  const columns = wishlistColumns(width);
  return Math.floor(
    (width - 2 * AppTheme.width(16) - (columns - 1) * AppTheme.width(12)) / columns,
  );
}

/** The item the placeholders are drawn with. */
export const wishlistSampleItem = WishlistItemModel.fromJson({
  type: 'product',
  product: {
    name: 'Sample product',
    price: '0',
    quantity: '1',
    status: 'active',
    business: { name: 'Sample store' },
  },
});
