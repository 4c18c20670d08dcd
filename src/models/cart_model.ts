import { JsonMap, JsonReader } from './json';
import { PickedChoice } from './listing_choice';
import { ProductModel } from './product_model';

export interface CartItemFields {
  externalId: string | null;
  quantity: number;
  /** Price of one unit, the server's decimal text in cedis. */
  unitPrice: string;
  /** Price of the line, the server's decimal text in cedis. */
  totalAmount: string;
  product: ProductModel | null;
  choices: PickedChoice[];
  /** Why the line cannot be bought now; null when it can. */
  unavailableReason: string | null;
}

/** A line of the cart: a product with its quantity, prices and picked choices. */
export class CartItemModel implements CartItemFields {
  readonly externalId: string | null;
  readonly quantity: number;
  readonly unitPrice: string;
  readonly totalAmount: string;
  readonly product: ProductModel | null;
  readonly choices: PickedChoice[];
  readonly unavailableReason: string | null;

  constructor(fields: CartItemFields) {
    this.externalId = fields.externalId;
    this.quantity = fields.quantity;
    this.unitPrice = fields.unitPrice;
    this.totalAmount = fields.totalAmount;
    this.product = fields.product;
    this.choices = fields.choices;
    this.unavailableReason = fields.unavailableReason;
  }

  static fromJson(json: unknown): CartItemModel {
    const r = JsonReader.of(json);
    return new CartItemModel({
      externalId: r.text('externalId'),
      quantity: r.truncatedNumber('quantity', 1),
      unitPrice: r.moneyText('unitPrice', '0'),
      totalAmount: r.moneyText('totalAmount', '0'),
      product: r.typedRecord('product', ProductModel.fromJson),
      choices: PickedChoice.listFromJson(r.value('choices')),
      unavailableReason: r.text('unavailableReason'),
    });
  }

  toJson(): JsonMap {
    return {
      externalId: this.externalId,
      quantity: this.quantity,
      unitPrice: this.unitPrice,
      totalAmount: this.totalAmount,
      product: this.product?.toJson() ?? null,
      choices: PickedChoice.toStoredJsonList(this.choices),
      unavailableReason: this.unavailableReason,
    };
  }
}

/** The customer's cart as the server counts it. */
export class CartModel {
  constructor(
    readonly items: CartItemModel[],
    /** The number of items the server counts in the cart. */
    readonly itemCount: number,
    /** The server's decimal text in cedis. */
    readonly subtotal: string,
  ) {}

  static empty(): CartModel {
    return new CartModel([], 0, '0');
  }

  static fromJson(json: unknown): CartModel {
    const r = JsonReader.of(json);
    const items = r.strictRecordList('items', CartItemModel.fromJson);
    return new CartModel(
      items,
      r.truncatedNumber('itemCount', items.length),
      r.moneyText('subtotal', '0'),
    );
  }

  toJson(): JsonMap {
    return {
      items: this.items.map((item) => item.toJson()),
      itemCount: this.itemCount,
      subtotal: this.subtotal,
    };
  }
}
