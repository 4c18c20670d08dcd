import type { CartItemModel } from '../../models/cart_model';

/** What a cart line's quantity may do, worked out from the line and its product alone. */
export type CartLineLimits = {
  readonly stock: number;
  readonly minimum: number;
  readonly maximum: number | null;
  /** A maximum is set and lies below the stock. */
  readonly maximumBinds: boolean;
  /** The quantity stands at the binding limit; never while the stock is 0 or unknown. */
  readonly limitReached: boolean;
  readonly canDecrease: boolean;
  readonly canIncrease: boolean;
};

export function cartLineLimits(line: CartItemModel): CartLineLimits {
  const product = line.product;
  const stock = product?.stock ?? 0;
  const minimum = product?.minOrderQuantity ?? 1;
  const maximum = product?.maxOrderQuantity ?? null;
  const maximumBinds = maximum !== null && maximum < stock;
  const limit = maximumBinds ? maximum : stock;
  const limitReached = stock >= 1 && line.quantity >= limit;
  return {
    stock,
    minimum,
    maximum,
    maximumBinds,
    limitReached,
    canDecrease: line.quantity > minimum,
    canIncrease: !limitReached,
  };
}
