/*
 * Turns a service's JSON map into an immutable object, answers pricing and coverage questions
 * about it, and writes it back out. Data enters through fromJson, where some keys throw on a wrong
 * type and others fall back to a default, then passes through the constructor unchanged. Getters
 * compute their answers from the stored fields on each read, so nothing derived can go stale.
 * Amounts stay as text and become numbers through Money where a method returns a number. toJson
 * writes a map that fromJson accepts, and encode and decode do the same for whole lists as text.
 */
import { BusinessModel } from './business_model';
import { CategoryModel, SubCategoryModel } from './category_model';
import { ImageModel } from './image_model';
import { decodeRecords, encodeRecords, JsonMap, JsonReader, strictRecords } from './json';
import { ListingChoice } from './listing_choice';
import { ListingDetails, ListingOptionValue } from './listing_details';
import { Money } from './money';
import { promotionRuns } from './promotion';
import { ServiceArea } from './service_area';
import { ServiceChoices } from './service_choices';

/**
 * The constructor's input. The class implements it, so a field added here must also be declared
 * and assigned in the class, then read in fromJson and written in toJson to survive a round trip.
 */
export interface ServiceFields {
  externalId: string | null;
  /** Id of the provider. */
  businessExternalId: string | null;
  name: string | null;
  description: string | null;
  /** The price in cedis, as money text without separators. */
  rate: string;
  /** "exact", "starting" (a price shown after "From") or "quote" (price on request). */
  priceType: string;
  /** What the customer pays to book a service priced on request; separators kept. */
  commitmentAmount: string | null;
  /**
   * Held as text; a JSON number such as 4.5 makes reading fail.
   */
  rating: string;
  status: string | null;
  /**
   * A whole number, 0 when the key is absent. Reading throws on 2.5 and on the text "3".
   */
  reviewCount: number;
  /** The first one is the cover. */
  images: ImageModel[];
  /**
   * Never null: a missing key still gives an object, whose own fields hold their defaults. The
   * same goes for category and subCategory.
   */
  business: BusinessModel;
  category: CategoryModel;
  subCategory: SubCategoryModel;
  options: ListingOptionValue[];
  details: ListingDetails;
  /**
   * True unless the JSON holds the boolean false; acceptsSiteVisits is read the same way.
   */
  acceptsQuotes: boolean;
  acceptsSiteVisits: boolean;
  /**
   * True only when the JSON holds the boolean true, so a missing key means no express service.
   */
  acceptsExpress: boolean;
  /** Where the service is offered, with the down payment per area; none means everywhere. */
  areas: ServiceArea[];
  /** What the price includes. */
  included: string[];
  /** Duration, add-ons, packages and team. */
  serviceChoices: ServiceChoices;
  /**
   * Separate from serviceChoices: these are read from their own "choices" key, while the bookable
   * options are spread over several top-level keys.
   */
  choices: ListingChoice[];
  createdAt: string | null;
  updatedAt: string | null;
  sponsored: boolean;
  /** Rate while on promotion, without separators. */
  promotionRate: string | null;
  /**
   * Null, or text that can't be read as a time, means the promotion has no end.
   */
  promotionEndsAt: string | null;
}

/** A service a provider offers. */
export class ServiceModel implements ServiceFields {
  readonly externalId: string | null;
  readonly businessExternalId: string | null;
  readonly name: string | null;
  readonly description: string | null;
  readonly rate: string;
  readonly priceType: string;
  readonly commitmentAmount: string | null;
  readonly rating: string;
  readonly status: string | null;
  readonly reviewCount: number;
  /**
   * The readonly modifier stops reassignment of the field, not changes to the array it holds. The
   * same applies to the other array fields.
   */
  readonly images: ImageModel[];
  readonly business: BusinessModel;
  readonly category: CategoryModel;
  readonly subCategory: SubCategoryModel;
  readonly options: ListingOptionValue[];
  readonly details: ListingDetails;
  readonly acceptsQuotes: boolean;
  readonly acceptsSiteVisits: boolean;
  readonly acceptsExpress: boolean;
  readonly areas: ServiceArea[];
  readonly included: string[];
  readonly serviceChoices: ServiceChoices;
  readonly choices: ListingChoice[];
  readonly createdAt: string | null;
  readonly updatedAt: string | null;
  readonly sponsored: boolean;
  readonly promotionRate: string | null;
  readonly promotionEndsAt: string | null;

  /**
   * Copies references without checking or normalising. Code that builds a service directly must
   * itself pass a rate and promotionRate without separators, as fromJson does, and must not change
   * the arrays afterwards.
   */
  constructor(fields: ServiceFields) {
    this.externalId = fields.externalId;
    this.businessExternalId = fields.businessExternalId;
    this.name = fields.name;
    this.description = fields.description;
    this.rate = fields.rate;
    this.priceType = fields.priceType;
    this.commitmentAmount = fields.commitmentAmount;
    this.rating = fields.rating;
    this.status = fields.status;
    this.reviewCount = fields.reviewCount;
    this.images = fields.images;
    this.business = fields.business;
    this.category = fields.category;
    this.subCategory = fields.subCategory;
    this.options = fields.options;
    this.details = fields.details;
    this.acceptsQuotes = fields.acceptsQuotes;
    this.acceptsSiteVisits = fields.acceptsSiteVisits;
    this.acceptsExpress = fields.acceptsExpress;
    this.areas = fields.areas;
    this.included = fields.included;
    this.serviceChoices = fields.serviceChoices;
    this.choices = fields.choices;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.sponsored = fields.sponsored;
    this.promotionRate = fields.promotionRate;
    this.promotionEndsAt = fields.promotionEndsAt;
  }

  /**
   * Passed around as a bare function by decode and ServiceList.fromJson, so it names the class
   * instead of using "this", which would be undefined in such a call.
   */
  static fromJson(json: unknown): ServiceModel {
    const r = JsonReader.of(json);
    // The properties are evaluated from top to bottom, so when several strict keys are malformed
    // the error names the first of them in this order.
    return new ServiceModel({
      externalId: r.text('externalId'),
      businessExternalId: r.text('businessExternalId'),
      name: r.text('name'),
      description: r.text('description'),
      rate: r.moneyText('rate', '0', { removeCommas: true }),
      priceType: r.text('priceType', 'exact'),
      commitmentAmount: r.moneyText('commitmentAmount', null),
      rating: r.text('rating', '0'),
      status: r.text('status'),
      reviewCount: r.wholeNumber('reviewCount', 0),
      images: r.strictRecordList('images', ImageModel.fromJson),
      business: r.record('business', BusinessModel.fromJson),
      category: r.record('category', CategoryModel.fromJson),
      subCategory: r.record('subCategory', SubCategoryModel.fromJson),
      options: ListingOptionValue.listFromJson(r.value('options')),
      details: ListingDetails.fromJson(r.value('details')),
      acceptsQuotes: r.flagUnlessFalse('acceptsQuotes'),
      acceptsSiteVisits: r.flagUnlessFalse('acceptsSiteVisits'),
      acceptsExpress: r.flag('acceptsExpress'),
      areas: ServiceArea.listFromJson(r.value('areas')),
      included: r.textList('included'),
      // The bookable options sit at the top level of the service's own map.
      serviceChoices: ServiceChoices.fromJson(json),
      choices: ListingChoice.listFromJson(r.value('choices')),
      createdAt: r.text('createdAt'),
      updatedAt: r.text('updatedAt'),
      sponsored: r.flag('sponsored'),
      promotionRate: r.moneyText('promotionRate', null, { removeCommas: true }),
      promotionEndsAt: r.text('promotionEndsAt'),
    });
  }

  static encode(list: readonly ServiceModel[]): string {
    return encodeRecords(list);
  }

  /**
   * Throws JsonFormatError when the text isn't JSON, isn't a list or holds an element that is no
   * map. One bad element fails the whole text.
   */
  static decode(text: string): ServiceModel[] {
    return decodeRecords(text, ServiceModel.fromJson);
  }

  /**
   * Depends on the current time, so the same object can answer true now and false after the end
   * has passed. Read it again rather than keeping the result.
   */
  get isOnPromotion(): boolean {
    return promotionRuns(this.promotionRate, this.promotionEndsAt);
  }

  /**
   * The rate to charge now, as text without separators: with rate "1500" and a running promotion
   * at "1200" it gives "1200", and "1500" once that ends. The null check also narrows the type,
   * which isOnPromotion can't do for the compiler.
   */
  get currentRate(): string {
    return this.isOnPromotion && this.promotionRate !== null ? this.promotionRate : this.rate;
  }

  get priceOnRequest(): boolean {
    return this.priceType === 'quote';
  }

  /** The final price is settled with the provider. */
  get priceAgreed(): boolean {
    // Wider than priceOnRequest, since it also covers "starting". A type outside the known three
    // gives false in both getters.
    return this.priceType === 'starting' || this.priceType === 'quote';
  }

  get imageUrl(): string {
    // The optional chaining covers a service without images, where index 0 is undefined.
    return this.images[0]?.url ?? '';
  }

  /** The booking amount of a service priced on request; 0 when unreadable. */
  get commitment(): number {
    // Accepts the separators the field keeps: "1,000" gives 1000. The price type isn't checked
    // here, so callers decide whether the amount applies.
    return Money.parse(this.commitmentAmount);
  }

  /** The down payment asked in the customer's area; 0 when none is asked there. */
  downPaymentFor(region: string | null, town: string | null): number {
    // No areas means the service is offered everywhere with nothing asked up front.
    if (this.areas.length === 0) return 0;
    // An area that names the town wins over one that covers its whole region. With Osu at 150.50
    // and a townless area of the same region at 1,000, Osu gives 150.5 and Tema 1000.
    const area = ServiceArea.matching(this.areas, region, town);
    return area === null ? 0 : Money.parse(area.downPayment);
  }

  /**
   * Ask this before relying on downPaymentFor, which returns 0 both for a place outside the areas
   * and for one where nothing is asked.
   */
  covers(region: string | null, town: string | null): boolean {
    return this.areas.length === 0 || ServiceArea.matching(this.areas, region, town) !== null;
  }

  /**
   * Key order is part of the result and is tested. The bookable options are spread at the top
   * level because fromJson looks for them there; nesting them under a key of their own would lose
   * them on the next reading.
   */
  toJson(): JsonMap {
    return {
      externalId: this.externalId,
      businessExternalId: this.businessExternalId,
      name: this.name,
      description: this.description,
      rate: this.rate,
      priceType: this.priceType,
      commitmentAmount: this.commitmentAmount,
      rating: this.rating,
      status: this.status,
      reviewCount: this.reviewCount,
      images: this.images.map((image) => image.toJson()),
      business: this.business.toJson(),
      category: this.category.toJson(),
      subCategory: this.subCategory.toJson(),
      options: this.options.map((option) => option.toJson()),
      details: this.details.toJson(),
      acceptsQuotes: this.acceptsQuotes,
      acceptsSiteVisits: this.acceptsSiteVisits,
      acceptsExpress: this.acceptsExpress,
      areas: this.areas.map((area) => area.toJson()),
      included: [...this.included],
      ...this.serviceChoices.toJson(),
      choices: this.choices.map((choice) => choice.toJson()),
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      sponsored: this.sponsored,
      promotionRate: this.promotionRate,
      promotionEndsAt: this.promotionEndsAt,
    };
  }
}

/** A list of services; every element must be a map. */
export class ServiceList {
  constructor(readonly items: ServiceModel[]) {}

  static fromJson(list: unknown): ServiceList {
    // The whole list is read inside the callback, so every service's business is built within one
    // sharedWithin call. Reading outside it would leave the businesses out of that scope.
    return new ServiceList(
      BusinessModel.sharedWithin(() => strictRecords(list, ServiceModel.fromJson)),
    );
  }
}
