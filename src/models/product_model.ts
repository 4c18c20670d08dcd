/*
 * Turns a store's product JSON into an immutable-field object, writes it back for the cache, and
 * answers what screens ask about price, promotion, stock and order limits. Reading does the
 * defaulting and clamping, so the constructor and the getters work on values that are already
 * normalised. Prices and stock stay text and are parsed only when a calculation needs them.
 * Promotion state is worked out from the clock on each access, so the current price of one object
 * can change over time.
 */
import { tr } from '../l10n/tr';
import { BusinessModel } from './business_model';
import { ImageModel } from './image_model';
import {
  decodeRecords,
  encodeRecords,
  JsonMap,
  JsonReader,
  parseWhole,
  strictRecords,
} from './json';
import { ListingChoice } from './listing_choice';
import { ListingDetails, ListingOptionValue } from './listing_details';
import { Money } from './money';
import { PreOrderTime } from './pre_order_time';
import { promotionRuns } from './promotion';

/** A price with the extras of its picked choices; unchanged (separators kept) without extras. */
function _plus(price: string, extra: number): string {
  // Returning early avoids the parse and format round trip, which would turn '1,200' into
  // '1200.00'.
  if (extra === 0) return price;
  return Money.text(Money.sum([Money.parse(price), extra]));
}

/**
 * Used with optionalRecordOf to pull one key out of a nested map. The key name passed to textOf
 * ends up in the error path, as in "category.name".
 */
function readExternalId(json: unknown): string | null {
  const r = JsonReader.of(json);
  return r.textOf('externalId', r.fields.externalId);
}

function readName(json: unknown): string | null {
  const r = JsonReader.of(json);
  return r.textOf('name', r.fields.name);
}

/**
 * The normalised values a product is built from. Null stands for a value that was not given;
 * fields without null get a default when read from JSON.
 */
export interface ProductFields {
  externalId: string | null;
  businessExternalId: string | null;
  name: string | null;
  description: string | null;
  /** Regular price in cedis, as the server's text. */
  price: string | null;
  /** Units in stock, as text. */
  quantity: string;
  /**
   * Kept as text like the price, '0' when there is none.
   */
  rating: string;
  /** "out-of-stock" marks a product that cannot be bought. */
  status: string | null;
  reviewCount: number;
  /** The first one is the cover. */
  images: ImageModel[];
  business: BusinessModel;
  /**
   * This and categoryName come from the same nested category map but are read separately, so a
   * name can be present while the id is null.
   */
  categoryExternalId: string | null;
  categoryName: string | null;
  subCategoryName: string | null;
  options: ListingOptionValue[];
  details: ListingDetails;
  createdAt: string | null;
  updatedAt: string | null;
  sponsored: boolean;
  /**
   * Null and the empty text both mean there is no promotion.
   */
  promotionPrice: string | null;
  /**
   * Null or an unreadable date leaves the promotion without an end.
   */
  promotionEndsAt: string | null;
  /**
   * Has an effect only while a promotion runs; see isOnClearance.
   */
  clearance: boolean;
  /** "abroad" or "ghana". */
  shipsFrom: string;
  preOrder: PreOrderTime | null;
  /**
   * At least 1 when read from JSON, where 0, negative and unreadable values become 1.
   */
  minOrderQuantity: number;
  /** Held without any bound. */
  maxOrderQuantity: number | null;
  /** Not sold through the cart; customers make an enquiry instead. */
  enquiryOnly: boolean;
  choices: ListingChoice[];
}

/** A product a store offers. */
export class ProductModel implements ProductFields {
  readonly externalId: string | null;
  readonly businessExternalId: string | null;
  readonly name: string | null;
  readonly description: string | null;
  readonly price: string | null;
  readonly quantity: string;
  readonly rating: string;
  readonly status: string | null;
  readonly reviewCount: number;
  readonly images: ImageModel[];
  readonly business: BusinessModel;
  readonly categoryExternalId: string | null;
  readonly categoryName: string | null;
  readonly subCategoryName: string | null;
  readonly options: ListingOptionValue[];
  readonly details: ListingDetails;
  readonly createdAt: string | null;
  readonly updatedAt: string | null;
  readonly sponsored: boolean;
  readonly promotionPrice: string | null;
  readonly promotionEndsAt: string | null;
  readonly clearance: boolean;
  readonly shipsFrom: string;
  readonly preOrder: PreOrderTime | null;
  readonly minOrderQuantity: number;
  readonly maxOrderQuantity: number | null;
  readonly enquiryOnly: boolean;
  readonly choices: ListingChoice[];

  /**
   * Copies the fields without checking them, and keeps the given arrays and nested objects by
   * reference. The lower bound of minOrderQuantity and the allowed shipsFrom values are enforced
   * in fromJson only, so a caller building a product directly has to respect them.
   */
  constructor(fields: ProductFields) {
    this.externalId = fields.externalId;
    this.businessExternalId = fields.businessExternalId;
    this.name = fields.name;
    this.description = fields.description;
    this.price = fields.price;
    this.quantity = fields.quantity;
    this.rating = fields.rating;
    this.status = fields.status;
    this.reviewCount = fields.reviewCount;
    this.images = fields.images;
    this.business = fields.business;
    this.categoryExternalId = fields.categoryExternalId;
    this.categoryName = fields.categoryName;
    this.subCategoryName = fields.subCategoryName;
    this.options = fields.options;
    this.details = fields.details;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.sponsored = fields.sponsored;
    this.promotionPrice = fields.promotionPrice;
    this.promotionEndsAt = fields.promotionEndsAt;
    this.clearance = fields.clearance;
    this.shipsFrom = fields.shipsFrom;
    this.preOrder = fields.preOrder;
    this.minOrderQuantity = fields.minOrderQuantity;
    this.maxOrderQuantity = fields.maxOrderQuantity;
    this.enquiryOnly = fields.enquiryOnly;
    this.choices = fields.choices;
  }

  /**
   * Mixes strict and lenient reading on purpose by key. Text such as the price or name, and the
   * image and option lists, throw a JsonFormatError on a wrong type. Quantities, flags and
   * shipsFrom fall back instead. A category that is no map gives null, but a map with a wrongly
   * typed name still throws. Options that are not valid are dropped after reading.
   */
  static fromJson(json: unknown): ProductModel {
    const r = JsonReader.of(json);
    const f = r.fields;
    // The 1 covers only missing or unreadable input; a readable 0 or -3 passes through and is
    // raised to 1 below.
    const minOrderQuantity = r.wholeNumberFromTextOf(f.minOrderQuantity, 1);
    return new ProductModel({
      externalId: r.textOf('externalId', f.externalId),
      businessExternalId: r.textOf('businessExternalId', f.businessExternalId),
      name: r.textOf('name', f.name),
      description: r.textOf('description', f.description),
      price: r.textOf('price', f.price),
      quantity: r.textFormOf(f.quantity, '0'),
      rating: r.textOf('rating', f.rating, '0'),
      status: r.textOf('status', f.status),
      reviewCount: r.wholeNumberOf('reviewCount', f.reviewCount, 0),
      images: r.strictRecordListOf('images', f.images, ImageModel.fromJson),
      business: r.recordOf('business', f.business, BusinessModel.fromJson),
      categoryExternalId: r.optionalRecordOf('category', f.category, readExternalId),
      categoryName: r.optionalRecordOf('category', f.category, readName),
      subCategoryName: r.optionalRecordOf('subCategory', f.subCategory, readName),
      options: r
        .strictRecordListOf('options', f.options, ListingOptionValue.fromJson)
        .filter((o) => o.isValid),
      details:
        r.optionalRecordOf('details', f.details, ListingDetails.fromJson) ?? ListingDetails.empty,
      createdAt: r.textOf('createdAt', f.createdAt),
      updatedAt: r.textOf('updatedAt', f.updatedAt),
      sponsored: f.sponsored === true,
      promotionPrice: r.textOf('promotionPrice', f.promotionPrice),
      promotionEndsAt: r.textOf('promotionEndsAt', f.promotionEndsAt),
      clearance: f.clearance === true,
      shipsFrom: f.shipsFrom === 'abroad' ? 'abroad' : 'ghana',
      preOrder: PreOrderTime.fromJson(f.preOrder),
      minOrderQuantity: minOrderQuantity < 1 ? 1 : minOrderQuantity,
      maxOrderQuantity: r.wholeNumberFromTextOf(f.maxOrderQuantity),
      enquiryOnly: f.enquiryOnly === true,
      choices: ListingChoice.listFromJson(f.choices),
    });
  }

  /**
   * Mirrors the keys fromJson reads, so a key added to one has to be added to the other or it is
   * lost in the cache. Values are written in normalised form: a quantity read as the number 5 goes
   * out as '5'.
   */
  toJson(): JsonMap {
    return {
      externalId: this.externalId,
      businessExternalId: this.businessExternalId,
      name: this.name,
      description: this.description,
      price: this.price,
      quantity: this.quantity,
      rating: this.rating,
      status: this.status,
      reviewCount: this.reviewCount,
      images: this.images.map((image) => image.toJson()),
      business: this.business.toJson(),
      // A category name without an id is not worth keeping.
      category:
        this.categoryExternalId === null
          ? null
          : { externalId: this.categoryExternalId, name: this.categoryName },
      subCategory: this.subCategoryName === null ? null : { name: this.subCategoryName },
      options: this.options.map((option) => option.toJson()),
      details: this.details.toJson(),
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      sponsored: this.sponsored,
      promotionPrice: this.promotionPrice,
      promotionEndsAt: this.promotionEndsAt,
      clearance: this.clearance,
      shipsFrom: this.shipsFrom,
      preOrder: this.preOrder?.toJson() ?? null,
      minOrderQuantity: this.minOrderQuantity,
      maxOrderQuantity: this.maxOrderQuantity,
      enquiryOnly: this.enquiryOnly,
      choices: this.choices.map((choice) => choice.toJson()),
    };
  }

  /** The "products" cache text. */
  static encode(list: readonly ProductModel[]): string {
    return encodeRecords(list);
  }

  /**
   * Reads through fromJson, so cached products get the same defaults and checks as fresh ones.
   * Empty text gives an empty list; malformed text throws.
   */
  static decode(text: string): ProductModel[] {
    return decodeRecords(text, ProductModel.fromJson);
  }

  /**
   * Compares with the current time on every access, so two reads around the end of a promotion can
   * differ. Keep the result in a variable where several values must agree.
   */
  get isOnPromotion(): boolean {
    return promotionRuns(this.promotionPrice, this.promotionEndsAt);
  }

  get currentPrice(): string {
    // A running promotion already implies a price, but the compiler cannot see that through the
    // getter, so the null check is needed for the return type.
    if (this.isOnPromotion && this.promotionPrice !== null) return this.promotionPrice;
    return this.price ?? '0';
  }

  get isOnClearance(): boolean {
    return this.clearance && this.isOnPromotion;
  }

  /**
   * The empty text stands for a product without images, so callers need no null check.
   */
  get imageUrl(): string {
    return this.images[0]?.url ?? '';
  }

  /**
   * Unreadable text counts as 0: ' 5 ' gives 5, but '12.0' gives 0.
   */
  get stock(): number {
    return parseWhole(this.quantity) ?? 0;
  }

  get isOutOfStock(): boolean {
    const quantity = parseWhole(this.quantity);
    if (quantity === null || quantity <= 0) return true;
    // Too few units for the smallest allowed order means nobody can buy: 5 in stock with a minimum
    // of 6 is out of stock.
    if (quantity < this.minOrderQuantity) return true;
    return this.status === 'out-of-stock';
  }

  /** "3 or more", "1 to 5", "2"; null when there is nothing to say. */
  get orderQuantityLabel(): string | null {
    const min = this.minOrderQuantity;
    const max = this.maxOrderQuantity;
    // Every order is at least 1, so a minimum of 1 without a maximum needs no label.
    if (max === null) return min <= 1 ? null : tr('{min} or more', { min });
    if (min === max) return String(max);
    return tr('{min} to {max}', { min, max });
  }

  /** Why the quantity `ordered` may not go one up (`adding`) or one down; null when it may. */
  quantityLimit(ordered: number, adding: boolean): string | null {
    const min = this.minOrderQuantity;
    const max = this.maxOrderQuantity;
    const stock = this.stock;
    if (!adding) {
      // Stepping down from 2 with a minimum of 2 is refused with a message. With a minimum of 1
      // the result is null even at quantity 1, so a caller that must not go below 1 has to stop
      // there itself.
      return ordered <= min && min > 1 ? tr('Minimum order: {count}', { count: min }) : null;
    }
    // The maximum is named only if the stock could cover it. With a maximum of 5 and 3 in stock,
    // an order of 5 skips this and gets "Only 3 available" below.
    if (max !== null && ordered >= max && stock >= max) {
      return tr('Maximum order: {count}', { count: max });
    }
    // Also holds for an empty stock, where 0 ordered is already the limit and the text reads "Only
    // 0 available".
    if (ordered >= stock) {
      return stock === 1 ? tr('Only 1 available') : tr('Only {count} available', { count: stock });
    }
    return null;
  }

  /** The regular price with choice extras. */
  priceWith(extra: number): string {
    return _plus(this.price ?? '0', extra);
  }

  /**
   * Follows a running promotion, unlike priceWith: with a price of 100, a promotion at 80 and an
   * extra of 2 it gives '82.00'.
   */
  currentPriceWith(extra: number): string {
    return _plus(this.currentPrice, extra);
  }
}

/** A list of products; every element must be a map. */
export class ProductList {
  constructor(readonly items: ProductModel[]) {}

  /**
   * One element that is no map fails the whole list instead of being skipped. The elements are
   * read inside the sharedWithin callback, so the reading has to stay within it.
   */
  static fromJson(list: unknown): ProductList {
    return new ProductList(
      BusinessModel.sharedWithin(() => strictRecords(list, ProductModel.fromJson)),
    );
  }
}
