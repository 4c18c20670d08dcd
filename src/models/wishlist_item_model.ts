import { parseDecimal } from '../extensions/decimal_text';
import { JsonMap, JsonReader, strictRecords } from './json';
import { ProductModel } from './product_model';
import { ServiceModel } from './service_model';
import { tr } from '../l10n/tr';

/** Listing states in which a saved listing can still be bought. */
const buyableStatuses: readonly string[] = ['active', 'published', 'out-of-stock'];

function addOnce(list: string[], reason: string): void {
  if (!list.includes(reason)) list.push(reason);
}

function translated(reason: string): string {
  switch (reason) {
    case 'Unavailable':
      return tr('Unavailable');
    case 'Out of stock':
      return tr('Out of stock');
    case 'Store closed':
      return tr('Store closed');
    default:
      return reason;
  }
}

export interface WishlistItemFields {
  /** The wishlist item's id on the server, used to remove it. */
  externalId: string | null;
  /** "product" or "service". */
  type: string;
  product: ProductModel | null;
  service: ServiceModel | null;
  createdAt: string | null;
  /** The server's reasons why the item cannot be bought now, such as "Store closed". */
  availabilityStatuses: string[];
}

/** A saved product or service, with the rules that decide whether it can still be bought. */
export class WishlistItemModel implements WishlistItemFields {
  readonly externalId: string | null;
  readonly type: string;
  readonly product: ProductModel | null;
  readonly service: ServiceModel | null;
  readonly createdAt: string | null;
  readonly availabilityStatuses: string[];

  constructor(fields: WishlistItemFields) {
    this.externalId = fields.externalId;
    this.type = fields.type;
    this.product = fields.product;
    this.service = fields.service;
    this.createdAt = fields.createdAt;
    this.availabilityStatuses = fields.availabilityStatuses;
  }

  static fromJson(json: unknown): WishlistItemModel {
    const r = JsonReader.of(json);
    return new WishlistItemModel({
      externalId: r.text('externalId'),
      type: r.text('type', 'product'),
      product: r.typedRecord('product', ProductModel.fromJson),
      service: r.typedRecord('service', ServiceModel.fromJson),
      createdAt: r.text('createdAt'),
      availabilityStatuses: r.typedTextList('availabilityStatuses'),
    });
  }

  /** No list gives none; a list must hold only maps. */
  static listFromJson(value: unknown): WishlistItemModel[] {
    return Array.isArray(value) ? strictRecords(value, WishlistItemModel.fromJson) : [];
  }

  toJson(): JsonMap {
    return {
      externalId: this.externalId,
      type: this.type,
      product: this.product?.toJson() ?? null,
      service: this.service?.toJson() ?? null,
      createdAt: this.createdAt,
      availabilityStatuses: [...this.availabilityStatuses],
    };
  }

  get isProduct(): boolean {
    return this.type === 'product';
  }

  /** The id of the saved listing; null when the listing is missing. */
  get offerExternalId(): string | null {
    return (this.isProduct ? this.product?.externalId : this.service?.externalId) ?? null;
  }

  /** The reasons in the current language; the server's own reasons as they came. */
  get statuses(): string[] {
    return this._statuses.map(translated);
  }

  get isAvailable(): boolean {
    return this._statuses.length === 0;
  }

  private get _statuses(): string[] {
    const reasons = [...this.availabilityStatuses];
    const listing = this.isProduct ? this.product : this.service;
    const status = listing?.status ?? null;
    if (listing === null || (status !== null && !buyableStatuses.includes(status))) {
      addOnce(reasons, 'Unavailable');
    } else if (this.isProduct && this.product !== null) {
      const quantity = parseDecimal(this.product.quantity) ?? 0;
      if (status === 'out-of-stock' || quantity <= 0) addOnce(reasons, 'Out of stock');
    } else if (status === 'out-of-stock') {
      addOnce(reasons, 'Unavailable');
    }
    return reasons;
  }
}

/** One "saved" entry: its listing id and wishlist item id. */
function readSavedEntry(json: unknown): [string, string] {
  const r = JsonReader.of(json);
  return [r.textForm('offerExternalId'), r.textForm('externalId')];
}

/** Which listings are saved and under which wishlist item, how many, and the latest ones. */
export class WishlistSummary {
  constructor(
    /** Wishlist item id by listing id. */
    readonly saved: ReadonlyMap<string, string>,
    readonly count: number,
    readonly recent: WishlistItemModel[],
  ) {}

  static fromJson(json: unknown): WishlistSummary {
    const r = JsonReader.of(json);
    return new WishlistSummary(
      // A later entry for the same listing replaces the earlier one.
      new Map(r.typedRecordList('saved', readSavedEntry).filter(([listingId]) => listingId !== '')),
      r.truncatedNumber('count', 0),
      // As listFromJson, with the key named in a failure.
      Array.isArray(r.value('recent'))
        ? r.strictRecordList('recent', WishlistItemModel.fromJson)
        : [],
    );
  }
}
