/*
 * Holds the details of an order as an immutable record and converts it from and to JSON. Data
 * enters through fromJson, where a JsonReader checks each value and nested models read their own
 * parts; the result passes through the constructor, which copies it field by field. Amounts stay
 * as text, so what was sent is what gets shown and cached. A new field has to be added to the
 * interface, the class, the constructor and fromJson, and to toJson as well if it is to survive
 * the cache.
 */
import { AddressModel } from './address_model';
import { JsonMap, JsonReader, type MoneyTextRule } from './json';
import { PickedChoice } from './listing_choice';
import { PreOrderTime } from './pre_order_time';
import { ServiceOrderPicks } from './service_picks';

/**
 * Passed for rateFee and estimateFee, which must arrive as text: '150' is read, the number 150
 * throws. The other amounts are read without it and accept numbers.
 */
const typedMoney: MoneyTextRule = { typed: true };

/**
 * Compared exactly, so these must stay in the lower case the data uses.
 */
const estimateWords: readonly string[] = ['sent', 'approved', 'declined'];

/** The fields of an order's details. */
export interface OrderDetailFields {
  /** The base price of a service booking: its rate, or the quoted price. */
  rateFee: string;
  rateFeeStatus: string | null;
  estimateFee: string;
  /**
   * Kept as text like the amounts; a number 2 is stored as '2', and a missing quantity as '0'.
   */
  quantity: string;
  /** The product's unit price. */
  price: string;
  /** The total of a product order. */
  totalAmount: string;
  /** "sent", "approved" or "declined"; anything else means no estimate. */
  estimateFeeStatus: string | null;
  estimateNote: string | null;
  estimateSentAt: string | null;
  estimateAnsweredAt: string | null;
  estimateDeclineReason: string | null;
  /** The total of a service booking. */
  total: string | null;
  /**
   * Null when the options are absent or no map, and also for details read back from toJson output.
   */
  options: ServiceOrderPicks | null;
  /**
   * None of the four addresses is nullable. A missing one is read from an empty map and holds
   * longitude 0 and latitude 0, so a null check cannot tell whether an address was given.
   */
  serviceAddress: AddressModel;
  destinationAddress: AddressModel;
  productAddress: AddressModel;
  deliveryAddress: AddressModel;
  preOrder: PreOrderTime | null;
  /**
   * Held by reference, not copied. The readonly type stops changes through this field, not through
   * another reference to the same array.
   */
  choices: readonly PickedChoice[];
  /** The order's status word when the order itself has none. */
  status: string | null;
  createdAt: string | null;
  updatedAt: string | null;
}

/** The "details" of an order: quantities, prices, the estimate, service picks and addresses. */
export class OrderDetailModel implements OrderDetailFields {
  readonly rateFee: string;
  readonly rateFeeStatus: string | null;
  readonly estimateFee: string;
  readonly quantity: string;
  readonly price: string;
  readonly totalAmount: string;
  readonly estimateFeeStatus: string | null;
  readonly estimateNote: string | null;
  readonly estimateSentAt: string | null;
  readonly estimateAnsweredAt: string | null;
  readonly estimateDeclineReason: string | null;
  /**
   * Null rather than '0' when missing, which lets an order tell "no booking total" from a total of
   * zero and use rateFee instead: a rateFee of '150' with tax 22.5 then totals 172.5.
   */
  readonly total: string | null;
  readonly options: ServiceOrderPicks | null;
  readonly serviceAddress: AddressModel;
  readonly destinationAddress: AddressModel;
  readonly productAddress: AddressModel;
  readonly deliveryAddress: AddressModel;
  readonly preOrder: PreOrderTime | null;
  readonly choices: readonly PickedChoice[];
  readonly status: string | null;
  readonly createdAt: string | null;
  readonly updatedAt: string | null;

  /**
   * Takes the plain interface, so an existing instance can be spread with one field replaced to
   * make a changed copy. Nothing is checked here; validation belongs to fromJson.
   */
  constructor(fields: OrderDetailFields) {
    this.rateFee = fields.rateFee;
    this.rateFeeStatus = fields.rateFeeStatus;
    this.estimateFee = fields.estimateFee;
    this.quantity = fields.quantity;
    this.price = fields.price;
    this.totalAmount = fields.totalAmount;
    this.estimateFeeStatus = fields.estimateFeeStatus;
    this.estimateNote = fields.estimateNote;
    this.estimateSentAt = fields.estimateSentAt;
    this.estimateAnsweredAt = fields.estimateAnsweredAt;
    this.estimateDeclineReason = fields.estimateDeclineReason;
    this.total = fields.total;
    this.options = fields.options;
    this.serviceAddress = fields.serviceAddress;
    this.destinationAddress = fields.destinationAddress;
    this.productAddress = fields.productAddress;
    this.deliveryAddress = fields.deliveryAddress;
    this.preOrder = fields.preOrder;
    this.choices = fields.choices;
    this.status = fields.status;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
  }

  static fromJson(json: unknown): OrderDetailModel {
    const r = JsonReader.of(json);
    const f = r.fields;
    // The key is passed along with the value so that a failure can name it; nested readers extend
    // that to a path such as "productAddress.name". Defaults differ on purpose of use: '0' for
    // price or quantity, null for total and the plain texts. The nested fromJson functions are
    // handed over without their class, so they must not depend on `this`.
    return new OrderDetailModel({
      rateFee: r.moneyTextOf('rateFee', f.rateFee, '0', typedMoney),
      rateFeeStatus: r.textOf('rateFeeStatus', f.rateFeeStatus),
      estimateFee: r.moneyTextOf('estimateFee', f.estimateFee, '0', typedMoney),
      quantity: r.textFormOf(f.quantity, '0'),
      price: r.moneyTextOf('price', f.price),
      totalAmount: r.moneyTextOf('totalAmount', f.totalAmount),
      estimateFeeStatus: r.textOf('estimateFeeStatus', f.estimateFeeStatus),
      estimateNote: r.textOf('estimateNote', f.estimateNote),
      estimateSentAt: r.textOf('estimateSentAt', f.estimateSentAt),
      estimateAnsweredAt: r.textOf('estimateAnsweredAt', f.estimateAnsweredAt),
      estimateDeclineReason: r.textOf('estimateDeclineReason', f.estimateDeclineReason),
      total: r.moneyTextOf('total', f.total, null),
      options: r.optionalRecordOf('options', f.options, ServiceOrderPicks.fromJson),
      serviceAddress: r.recordOf('serviceAddress', f.serviceAddress, AddressModel.fromJson),
      destinationAddress: r.recordOf(
        'destinationAddress',
        f.destinationAddress,
        AddressModel.fromJson,
      ),
      productAddress: r.recordOf('productAddress', f.productAddress, AddressModel.fromJson),
      deliveryAddress: r.recordOf('deliveryAddress', f.deliveryAddress, AddressModel.fromJson),
      preOrder: PreOrderTime.fromJson(f.preOrder),
      choices: PickedChoice.listFromJson(f.choices),
      status: r.textOf('status', f.status),
      createdAt: r.textOf('createdAt', f.createdAt),
      updatedAt: r.textOf('updatedAt', f.updatedAt),
    });
  }

  /** The order cache's form. The service picks have no writer, so a cached order reads back
   * without them and the screens show the booking's rate instead. */
  toJson(): JsonMap {
    // Leaving a key out is no type error, as options shows, so a forgotten field would vanish from
    // the cache unnoticed by the compiler. An absent preOrder is written as null because
    // JSON.stringify drops undefined values and the key would be lost.
    return {
      rateFee: this.rateFee,
      rateFeeStatus: this.rateFeeStatus,
      estimateFee: this.estimateFee,
      quantity: this.quantity,
      price: this.price,
      totalAmount: this.totalAmount,
      estimateFeeStatus: this.estimateFeeStatus,
      estimateNote: this.estimateNote,
      estimateSentAt: this.estimateSentAt,
      estimateAnsweredAt: this.estimateAnsweredAt,
      estimateDeclineReason: this.estimateDeclineReason,
      total: this.total,
      serviceAddress: this.serviceAddress.toJson(),
      destinationAddress: this.destinationAddress.toJson(),
      productAddress: this.productAddress.toJson(),
      deliveryAddress: this.deliveryAddress.toJson(),
      preOrder: this.preOrder?.toJson() ?? null,
      choices: PickedChoice.toStoredJsonList(this.choices),
      status: this.status,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
    };
  }

  /** The provider sent an estimate, answered or not. */
  get hasEstimate(): boolean {
    // Answered from the status word alone: an estimateFee above '0' without one of these words is
    // still no estimate.
    return this.estimateFeeStatus !== null && estimateWords.includes(this.estimateFeeStatus);
  }
}
