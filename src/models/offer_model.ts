/*
 * Holds a listing as an order embeds it and converts it from and to JSON. `fromJson` reads each
 * key under its own rule into an `OfferFields` object, which the constructor copies into readonly
 * fields; `toJson` writes them back, handing nested stores, images and choices to their own
 * models. Amounts stay text throughout, so what was ordered is not reformatted on the way.
 */
import { BusinessModel } from './business_model';
import { ImageModel } from './image_model';
import { JsonMap, JsonReader, type MoneyTextRule } from './json';
import { ListingChoice } from './listing_choice';

/**
 * Passed for `rate` alone: with it a numeric 150 is refused, while `price`, read without it, turns
 * 45.5 into '45.5'.
 */
const typedMoney: MoneyTextRule = { typed: true };

/** The fields of a listing as it was ordered. */
export interface OfferFields {
  externalId: string | null;
  name: string | null;
  description: string | null;
  /** The rate of a service. */
  rate: string;
  /** The price of a product. */
  price: string;
  /** The product's stock as the server sends it. */
  quantity: string;
  /**
   * Text like the amounts, '0' when the server sent none.
   */
  rating: string;
  status: string | null;
  /** Null when the server sent none. */
  images: readonly ImageModel[] | null;
  /**
   * Both times stay in the server's text form; nothing here parses them as dates.
   */
  createdAt: string | null;
  updatedAt: string | null;
  /**
   * Not nullable: a missing store is read as if from an empty map, so callers need no null check.
   */
  business: BusinessModel;
  enquiryOnly: boolean;
  choices: readonly ListingChoice[];
}

/** The product or service as it was ordered, embedded in its order. */
export class OfferModel implements OfferFields {
  readonly externalId: string | null;
  readonly name: string | null;
  readonly description: string | null;
  readonly rate: string;
  readonly price: string;
  readonly quantity: string;
  readonly rating: string;
  readonly status: string | null;
  readonly images: readonly ImageModel[] | null;
  readonly createdAt: string | null;
  readonly updatedAt: string | null;
  readonly business: BusinessModel;
  readonly enquiryOnly: boolean;
  readonly choices: readonly ListingChoice[];

  /**
   * Lists and the store are taken by reference, so the caller must not change them afterwards.
   */
  constructor(fields: OfferFields) {
    this.externalId = fields.externalId;
    this.name = fields.name;
    this.description = fields.description;
    this.rate = fields.rate;
    this.price = fields.price;
    this.quantity = fields.quantity;
    this.rating = fields.rating;
    this.status = fields.status;
    this.images = fields.images;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.business = fields.business;
    this.enquiryOnly = fields.enquiryOnly;
    this.choices = fields.choices;
  }

  /**
   * A wrongly typed value throws with its key path, so one bad field rejects the whole offer.
   * `quantity`, which takes a number too, and `enquiryOnly`, where anything but true is false, are
   * more lenient.
   */
  static fromJson(json: unknown): OfferModel {
    const r = JsonReader.of(json);
    const f = r.fields;
    // Missing and null both become null, while an empty list stays an empty list. Anything else
    // goes to the strict reader, which throws on a non-list or an element that is no map.
    const images = f.images;
    return new OfferModel({
      externalId: r.textOf('externalId', f.externalId),
      name: r.textOf('name', f.name),
      description: r.textOf('description', f.description),
      rate: r.moneyTextOf('rate', f.rate, '0', typedMoney),
      price: r.moneyTextOf('price', f.price),
      quantity: r.textFormOf(f.quantity, '0'),
      rating: r.textOf('rating', f.rating, '0'),
      status: r.textOf('status', f.status),
      images:
        images === null || images === undefined
          ? null
          : r.strictRecordListOf('images', images, ImageModel.fromJson),
      createdAt: r.textOf('createdAt', f.createdAt),
      updatedAt: r.textOf('updatedAt', f.updatedAt),
      business: r.recordOf('business', f.business, BusinessModel.fromJson),
      enquiryOnly: f.enquiryOnly === true,
      choices: ListingChoice.listFromJson(f.choices),
    });
  }

  /**
   * The order of the literal is the order of the written keys. Absent images are written as an
   * explicit null, since `?.` alone would leave undefined there.
   */
  toJson(): JsonMap {
    return {
      externalId: this.externalId,
      name: this.name,
      description: this.description,
      rate: this.rate,
      price: this.price,
      quantity: this.quantity,
      rating: this.rating,
      status: this.status,
      images: this.images?.map((image) => image.toJson()) ?? null,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      business: this.business.toJson(),
      enquiryOnly: this.enquiryOnly,
      choices: this.choices.map((choice) => choice.toJson()),
    };
  }
}
