/*
 * Turns seeded businesses, categories, products and services into the JSON of the answers. A
 * product or service embeds its whole business, whose rating and starting rate are worked out from
 * that business's own listings; the business does not list them back, so the nesting ends there.
 * The context passes through the calls and supplies the catalogue, the link origin, the clock and,
 * when known, the customer's position. Current prices and distances are exported too, so that
 * queries filter and sort by the same figures.
 */
import type {
  SeedArea,
  SeedBusiness,
  SeedCategory,
  SeedChoice,
  SeedProduct,
  SeedService,
} from '../data/types';
import { seedProviderDiaries } from '../data/booking';
import { cedis, serverTime, type Catalogue } from './catalogue';
import { ratingText } from './review_book';

/** What an answer needs besides the catalogue: where pictures live, the clock, the customer. */
export interface AnswerContext {
  catalogue: Catalogue;
  /** Scheme, host and port the request came to, so picture links work on any port. */
  origin: string;
  /**
   * One instant for the whole answer, so a promotion cannot end between two prices in it.
   */
  now: Date;
  /**
   * Left out when the customer's position is unknown; distances are then null and the distance
   * filters do not apply.
   */
  from?: Position;
}

export interface Position {
  latitude: number;
  longitude: number;
}

export type Json = string | number | boolean | null | Json[] | { [key: string]: Json };
export type JsonMap = { [key: string]: Json };

/**
 * Indexed like a business's hours, with Monday at 0. Changing the order would put opening times on
 * the wrong days.
 */
const weekdays = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

export function pictureUrl(context: AnswerContext, pictureId: string, thumb = false): string {
  // The id is encoded so that a slash or other reserved character in it stays inside one path
  // segment.
  return `${context.origin}/api/v1.0/sandbox-images/${thumb ? 'thumb' : 'full'}/${encodeURIComponent(pictureId)}.svg`;
}

/** Great-circle distance in kilometres, to one decimal. */
export function distanceKm(a: Position, b: Position): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  // The haversine formula, with h running from 0 for the same point to 1 for opposite sides of the
  // globe.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  // The angle times the Earth's radius of 6371 km, rounded to tenths. One degree of latitude comes
  // to 111.19 km and reads 111.2. Anything under 50 metres reads 0.
  return Math.round(6371 * 2 * Math.asin(Math.sqrt(h)) * 10) / 10;
}

function imagesJson(context: AnswerContext, listingId: string): Json[] {
  return context.catalogue.listingPictures(listingId).map((id) => ({
    externalId: id,
    url: pictureUrl(context, id),
    thumbUrl: pictureUrl(context, id, true),
  }));
}

function choicesJson(choices: SeedChoice[] | undefined): Json[] {
  // Extras are lined up with the values by index and the gaps are filled with 0: three values with
  // extras 0 and 5 give 0, 5, 0. The result has exactly one extra for each value.
  return (choices ?? []).map((c) => ({
    name: c.name,
    values: c.values,
    extras: c.values.map((_, i) => c.extras?.[i] ?? 0),
  }));
}

function areaJson(area: SeedArea): JsonMap {
  return { region: area.region, towns: area.towns, downPayment: area.downPayment };
}

/** The lowest price a business asks now, without separators. */
function startingRate(context: AnswerContext, business: SeedBusiness): string | null {
  // Running promotions count, so the rate can change during a run. Prices of 0 are dropped, which
  // also leaves out money text that could not be read: 0, 80 and 45.5 give "45.50".
  const prices = context.catalogue
    .listingsOf(business.externalId)
    .map((l) => currentPrice(context, l))
    .filter((price) => price > 0);
  // The length check matters because Math.min of nothing is Infinity, which would be sent as text.
  return prices.length ? Math.min(...prices).toFixed(2) : null;
}

/**
 * The price the customer pays at the context's clock, in cedis as a number. Filters, sorts and the
 * starting rate all go through here, so they agree on when a promotion applies.
 */
export function currentPrice(context: AnswerContext, listing: SeedProduct | SeedService): number {
  // Products hold their money in price and services in rate; the presence of the price key tells
  // them apart.
  const regular = 'price' in listing ? listing.price : listing.rate;
  const onPromotion = context.catalogue.isOnPromotion(listing, context.now);
  return cedis(onPromotion && listing.promotion ? listing.promotion.price : regular);
}

export function businessDistance(context: AnswerContext, business: SeedBusiness): number | null {
  // Null means the position is unknown, which differs from a distance of 0.
  return context.from ? distanceKm(context.from, business.place) : null;
}

export function businessJson(context: AnswerContext, business: SeedBusiness): JsonMap {
  const { place } = business;
  // Taken over the reviews of all the business's listings, and worked out afresh each time a
  // listing embeds its owner.
  const rating = context.catalogue.businessRatingOf(business);
  // Opening hours pair each entry with the weekday at the same index, and a closed day keeps its
  // place with null times. Policies come from the provider's diary; a business without a diary
  // gets an empty object. The distance is null unless the context has a position.
  return {
    externalId: business.externalId,
    deliveryFee: business.deliveryFee,
    name: business.name,
    description: business.description,
    logo: pictureUrl(context, `${business.externalId}-logo`),
    address: {
      longitude: place.longitude,
      latitude: place.latitude,
      name: `${place.street}, ${place.town}, ${place.region}`,
    },
    offerings: business.offerings,
    ownership: business.ownership,
    rating: ratingText(rating),
    registrationNumber: business.registrationNumber,
    verified: business.verified,
    reviewCount: rating.count,
    distance: businessDistance(context, business),
    servesArea: true,
    showcaseImages: [pictureUrl(context, `${business.externalId}-showcase`)],
    freeDeliveryOver: business.freeDeliveryOver,
    openingHours: business.hours.map((hours, i) => ({
      day: weekdays[i],
      from: hours?.from ?? null,
      to: hours?.to ?? null,
    })),
    serviceAreas: business.serviceAreas.map(areaJson),
    startingRate: startingRate(context, business),
    busyTimes: [],
    policies:
      seedProviderDiaries.find((diary) => diary.businessExternalId === business.externalId)
        ?.policies ?? {},
    taxes: [],
    includedTaxes: business.includedTaxes ?? [],
  };
}

/**
 * Services carry their category in full, subcategories included, while productJson sends only an
 * id and a name. An unknown id gives null.
 */
function categoryRef(context: AnswerContext, categoryId: string): JsonMap | null {
  const category = context.catalogue.category(categoryId);
  return category ? categoryJson(context, category) : null;
}

function subCategoryRef(context: AnswerContext, subCategoryId: string): JsonMap | null {
  const sub = context.catalogue.subCategory(subCategoryId);
  return sub ? { externalId: sub.externalId, name: sub.name } : null;
}

export function categoryJson(context: AnswerContext, category: SeedCategory): JsonMap {
  // Categories have no seeded age, so all of them are given the same creation time, 900 days
  // before the run began.
  const created = serverTime(context.catalogue.createdAt(900));
  return {
    externalId: category.externalId,
    name: category.name,
    icon: category.icon,
    image: pictureUrl(context, category.externalId),
    type: category.type,
    description: category.description,
    status: 'active',
    createdAt: created,
    updatedAt: created,
    subCategories: category.subCategories.map((s) => ({ externalId: s.externalId, name: s.name })),
  };
}

/**
 * A listing whose business id is unknown is still sent, with null in place of its owner.
 */
function ownerJson(context: AnswerContext, businessId: string): JsonMap | null {
  const business = context.catalogue.business(businessId);
  return business ? businessJson(context, business) : null;
}

export function productJson(context: AnswerContext, product: SeedProduct): JsonMap {
  const { catalogue } = context;
  const created = serverTime(catalogue.createdAt(product.createdDaysAgo));
  // Null both when there is no promotion and when the promotion has no end; the promotion price in
  // the answer tells the two apart.
  const end = product.promotion ? catalogue.promotionEnd(product.promotion) : null;
  const category = catalogue.category(product.categoryExternalId);
  const rating = catalogue.ratingOf(product);
  // The regular price stays in price, with the promotion price and its end beside it, and these
  // are sent without asking whether the promotion still runs. Missing optional fields become
  // explicit defaults. Ships from ghana and a minimum order of 1 are also assumed by the product
  // filters, so a change to either must be made in both places.
  return {
    externalId: product.externalId,
    businessExternalId: product.businessExternalId,
    name: product.name,
    description: product.description,
    price: product.price,
    quantity: product.quantity,
    rating: ratingText(rating),
    status: product.status ?? 'active',
    reviewCount: rating.count,
    images: imagesJson(context, product.externalId),
    business: ownerJson(context, product.businessExternalId),
    category: category ? { externalId: category.externalId, name: category.name } : null,
    subCategory: subCategoryRef(context, product.subCategoryExternalId),
    options: product.brand
      ? [{ optionExternalId: 'opt-brand', name: 'Brand', value: product.brand }]
      : [],
    details: {
      specifications: (product.specifications ?? []).map(([name, value]) => ({ name, value })),
      features: product.features ?? [],
      usage: product.usage ?? null,
      caution: product.caution ?? null,
      warranty: product.warranty ?? null,
    },
    createdAt: created,
    updatedAt: created,
    sponsored: product.sponsored ?? false,
    promotionPrice: product.promotion?.price ?? null,
    promotionEndsAt: end ? serverTime(end) : null,
    clearance: product.clearance ?? false,
    shipsFrom: product.shipsFrom ?? 'ghana',
    preOrder: product.preOrder
      ? {
          from: product.preOrder.from,
          to: product.preOrder.to ?? null,
          unit: product.preOrder.unit,
        }
      : null,
    minOrderQuantity: product.minOrderQuantity ?? 1,
    maxOrderQuantity: product.maxOrderQuantity ?? null,
    enquiryOnly: product.enquiryOnly ?? false,
    choices: choicesJson(product.choices),
  };
}

export function serviceJson(context: AnswerContext, service: SeedService): JsonMap {
  const { catalogue } = context;
  const created = serverTime(catalogue.createdAt(service.createdDaysAgo));
  const end = service.promotion ? catalogue.promotionEnd(service.promotion) : null;
  const rating = catalogue.ratingOf(service);
  // Quotes are accepted unless the seed says false, and express only when it says true; the
  // service filters read missing values the same way. Areas holds only the service's own areas,
  // while the provider's are found in the embedded business. Brand options, specifications, usage
  // and warranty have no service counterpart and go out empty or null.
  return {
    externalId: service.externalId,
    businessExternalId: service.businessExternalId,
    name: service.name,
    description: service.description,
    rate: service.rate,
    priceType: service.priceType ?? 'exact',
    commitmentAmount: service.commitmentAmount ?? null,
    rating: ratingText(rating),
    status: 'active',
    reviewCount: rating.count,
    images: imagesJson(context, service.externalId),
    business: ownerJson(context, service.businessExternalId),
    category: categoryRef(context, service.categoryExternalId),
    subCategory: subCategoryRef(context, service.subCategoryExternalId),
    options: [],
    details: {
      specifications: [],
      features: service.features ?? [],
      usage: null,
      caution: service.caution ?? null,
      warranty: null,
    },
    acceptsQuotes: service.acceptsQuotes ?? true,
    acceptsSiteVisits: service.acceptsSiteVisits ?? true,
    acceptsExpress: service.acceptsExpress ?? false,
    areas: (service.areas ?? []).map(areaJson),
    included: service.included ?? [],
    durationMinutes: service.durationMinutes ?? null,
    addOns: (service.addOns ?? []).map((a) => ({
      key: a.key,
      name: a.name,
      price: a.price,
      durationMinutes: a.durationMinutes ?? null,
    })),
    variants: (service.variants ?? []).map((v) => ({
      key: v.key,
      name: v.name,
      rate: v.rate,
      promotionRate: v.promotionRate ?? null,
      durationMinutes: v.durationMinutes ?? null,
    })),
    team: (service.team ?? []).map((m) => ({
      staffExternalId: m.staffExternalId,
      name: m.name,
      extra: m.extra,
      available: m.available ?? true,
    })),
    choices: choicesJson(service.choices),
    createdAt: created,
    updatedAt: created,
    sponsored: service.sponsored ?? false,
    promotionRate: service.promotion?.price ?? null,
    promotionEndsAt: end ? serverTime(end) : null,
  };
}
