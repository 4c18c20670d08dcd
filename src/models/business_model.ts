import { AddressModel } from './address_model';
import { BookingPolicies } from './booking_policies';
import { BusyTime } from './busy_time';
import {
  decodeRecords,
  encodeRecords,
  isJsonMap,
  JsonFormatError,
  JsonMap,
  JsonReader,
  strictRecords,
  textForm,
} from './json';
import { sameJson } from './json/same_json';
import { Money } from './money';
import { ServiceArea } from './service_area';
import { StoreHours } from './store_hours';
import { TaxRate } from './tax_rate';

interface SharedBusiness {
  json: unknown;
  business: BusinessModel;
}

// While a list answer is read: the businesses read so far, by id. Records are immutable, so
// products of one store can share one; a record is shared only when its data is the same.
let sharedBusinesses: Map<string, SharedBusiness> | null = null;

/** Non-empty texts kept as they came; a null entry is no picture (it would read "null"). */
function readShowcaseImages(r: JsonReader): string[] {
  const images = r.value('showcaseImages');
  if (images === null || images === undefined) return [];
  if (!Array.isArray(images)) throw new JsonFormatError('showcaseImages', 'expected a list');
  return images
    .filter((entry) => entry !== null)
    .map(textForm)
    .filter((url) => url !== '');
}

export interface BusinessFields {
  externalId: string;
  name: string;
  description: string;
  /** Delivery fee in cedis; null when the server gives none; 0 is free delivery. */
  deliveryFee: number | null;
  /** Address of the logo picture ("" when none). */
  logo: string;
  address: AddressModel | null;
  /** "services" (any case) for a service provider; anything else is a store. */
  offerings: string;
  ownership: string;
  registrationNumber: string;
  /** Average rating as the server's text. */
  rating: string;
  reviewCount: number;
  verified: boolean;
  /** Distance from the customer in kilometres. */
  distance: number | null;
  /** The business serves the customer's area. */
  servesArea: boolean;
  showcaseImages: string[];
  /** Subtotal in cedis from which delivery is free. */
  freeDeliveryOver: number | null;
  openingHours: StoreHours | null;
  serviceAreas: ServiceArea[];
  /** Lowest price of its offerings, without ",". */
  startingRate: string | null;
  busyTimes: BusyTime[];
  policies: BookingPolicies;
  /** Added on top of its prices at checkout. */
  taxes: TaxRate[];
  /** Already contained in its prices. */
  includedTaxes: TaxRate[];
}

/** A store that sells products or a provider that offers services. */
export class BusinessModel implements BusinessFields {
  readonly externalId: string;
  readonly name: string;
  readonly description: string;
  readonly deliveryFee: number | null;
  readonly logo: string;
  readonly address: AddressModel | null;
  readonly offerings: string;
  readonly ownership: string;
  readonly registrationNumber: string;
  readonly rating: string;
  readonly reviewCount: number;
  readonly verified: boolean;
  readonly distance: number | null;
  readonly servesArea: boolean;
  readonly showcaseImages: string[];
  readonly freeDeliveryOver: number | null;
  readonly openingHours: StoreHours | null;
  readonly serviceAreas: ServiceArea[];
  readonly startingRate: string | null;
  readonly busyTimes: BusyTime[];
  readonly policies: BookingPolicies;
  readonly taxes: TaxRate[];
  readonly includedTaxes: TaxRate[];

  constructor(fields: BusinessFields) {
    this.externalId = fields.externalId;
    this.name = fields.name;
    this.description = fields.description;
    this.deliveryFee = fields.deliveryFee;
    this.logo = fields.logo;
    this.address = fields.address;
    this.offerings = fields.offerings;
    this.ownership = fields.ownership;
    this.registrationNumber = fields.registrationNumber;
    this.rating = fields.rating;
    this.reviewCount = fields.reviewCount;
    this.verified = fields.verified;
    this.distance = fields.distance;
    this.servesArea = fields.servesArea;
    this.showcaseImages = fields.showcaseImages;
    this.freeDeliveryOver = fields.freeDeliveryOver;
    this.openingHours = fields.openingHours;
    this.serviceAreas = fields.serviceAreas;
    this.startingRate = fields.startingRate;
    this.busyTimes = fields.busyTimes;
    this.policies = fields.policies;
    this.taxes = fields.taxes;
    this.includedTaxes = fields.includedTaxes;
  }

  static fromJson(json: unknown): BusinessModel {
    const shared = sharedBusinesses;
    if (shared === null) return BusinessModel.read(json);
    const id = isJsonMap(json) ? json.externalId : undefined;
    if (typeof id !== 'string') return BusinessModel.read(json);
    const known = shared.get(id);
    if (known !== undefined && sameJson(known.json, json)) return known.business;
    const business = BusinessModel.read(json);
    shared.set(id, { json, business });
    return business;
  }

  /** Runs `read` (of one answer) with every business record of the same id and data read once. */
  static sharedWithin<T>(read: () => T): T {
    if (sharedBusinesses !== null) return read();
    sharedBusinesses = new Map();
    try {
      return read();
    } finally {
      sharedBusinesses = null;
    }
  }

  private static read(json: unknown): BusinessModel {
    const r = JsonReader.of(json);
    return new BusinessModel({
      externalId: r.text('externalId', ''),
      deliveryFee: r.money('deliveryFee', null),
      name: r.text('name', ''),
      description: r.text('description', ''),
      logo: r.text('logo', ''),
      address: r.typedRecord('address', AddressModel.fromJson),
      offerings: r.text('offerings', ''),
      ownership: r.text('ownership', ''),
      rating: r.text('rating', '0'),
      registrationNumber: r.text('registrationNumber', ''),
      verified: r.flag('verified'),
      reviewCount: r.wholeNumberFromText('reviewCount', 0),
      distance: r.decimalFromText('distance', null),
      servesArea: r.flag('servesArea'),
      showcaseImages: readShowcaseImages(r),
      freeDeliveryOver: r.money('freeDeliveryOver', null),
      openingHours: StoreHours.fromJson(r.value('openingHours')),
      serviceAreas: ServiceArea.listFromJson(r.value('serviceAreas')),
      startingRate: r.moneyText('startingRate', null, { removeCommas: true }),
      busyTimes: BusyTime.listFromJson(r.value('busyTimes')),
      policies: BookingPolicies.fromJson(r.value('policies')),
      taxes: TaxRate.listFromJson(r.value('taxes')),
      includedTaxes: TaxRate.listFromJson(r.value('includedTaxes')),
    });
  }

  /** Every key always; the service areas without their down payments. */
  toJson(): JsonMap {
    return {
      externalId: this.externalId,
      deliveryFee: this.deliveryFee,
      name: this.name,
      description: this.description,
      logo: this.logo,
      address: this.address?.toJson() ?? null,
      offerings: this.offerings,
      ownership: this.ownership,
      rating: this.rating,
      registrationNumber: this.registrationNumber,
      verified: this.verified,
      reviewCount: this.reviewCount,
      distance: this.distance,
      servesArea: this.servesArea,
      showcaseImages: [...this.showcaseImages],
      freeDeliveryOver: this.freeDeliveryOver,
      openingHours: this.openingHours?.toJson() ?? null,
      serviceAreas: this.serviceAreas.map(({ region, towns }) => ({ region, towns: [...towns] })),
      startingRate: this.startingRate,
      busyTimes: this.busyTimes.map((busy) => busy.toJson()),
      policies: this.policies.toJson(),
      taxes: this.taxes.map((tax) => tax.toJson()),
      includedTaxes: this.includedTaxes.map((tax) => tax.toJson()),
    };
  }

  /** The recently opened stores cache text. */
  static encode(list: readonly BusinessModel[]): string {
    return encodeRecords(list);
  }

  static decode(text: string): BusinessModel[] {
    return decodeRecords(text, BusinessModel.fromJson);
  }

  get isServiceProvider(): boolean {
    return this.offerings.toLowerCase() === 'services';
  }

  /** Free (0) from `freeDeliveryOver` on, compared in whole pesewas; else `deliveryFee`. */
  deliveryFeeFor(subtotal: number): number | null {
    if (this.freeDeliveryOver === null) return this.deliveryFee;
    return Money.toPesewas(subtotal) >= Money.toPesewas(this.freeDeliveryOver)
      ? 0
      : this.deliveryFee;
  }

  /** The busy period the business is in now, on the phone's clock. */
  get busyNow(): BusyTime | null {
    return BusyTime.at(this.busyTimes, new Date());
  }
}

/** A list of businesses; every element must be a map. */
export class BusinessList {
  constructor(readonly items: BusinessModel[]) {}

  static fromJson(list: unknown): BusinessList {
    return new BusinessList(
      BusinessModel.sharedWithin(() => strictRecords(list, BusinessModel.fromJson)),
    );
  }
}
