/*
 * Builds the home feed and the category browser from the catalogue. The home feed runs one filter
 * per shelf over the seeded lists and writes the matches as full listing JSON, so a listing can
 * stand on several shelves at once. The browser sends tiles with listing counts in place of the
 * listings themselves. Both judge promotions by the context's clock, which keeps the parts of one
 * answer in agreement.
 */
import { seedCampaigns } from '../data/campaigns';
import { campaignEnd, campaignJson, runningCampaigns } from './campaigns';
import type { ListingKind, SeedCategory, SeedProduct, SeedService, Shelf } from '../data/types';
import {
  categoryJson,
  pictureUrl,
  productJson,
  serviceJson,
  type AnswerContext,
  type JsonMap,
} from './json';
import { isInStock } from './listing_query';

/**
 * The most listings any one home shelf carries.
 */
const shelfSize = 12;

/**
 * The order of this array is the order sent. Most entries are a bare key; the custom one also
 * carries its own id, content, layout and titles.
 */
const storeSections = [
  ...[
    'campaigns',
    'request_quote',
    'frequently_visited',
    'top_rated',
    'home_and_office',
    'near_you',
    'recommended',
  ].map((key) => ({ key })),
  {
    key: 'custom',
    id: 'sec-weekend-market',
    content: 'sellers',
    pageLayout: 'grid',
    title: { en: 'Weekend market', fr: 'Marché du week-end' },
  },
  { key: 'all' },
];

function onShelf(listing: SeedProduct | SeedService, shelf: Shelf): boolean {
  // A listing without shelves is on none of them.
  return (listing.shelves ?? []).includes(shelf);
}

/**
 * The home feed: category lists, the fixed shelves and the running campaigns, built from the
 * seeded listings. Only the stores page names its sections: the default ones and a curated
 * group of sellers; every other page keeps the app's default layout.
 */
export function homeFeedJson(context: AnswerContext): JsonMap {
  const { catalogue, now } = context;
  // The filter runs before the cut, so the shelf holds the first twelve matches in seeded order,
  // and only those are turned into JSON.
  const products = (keep: (p: SeedProduct) => boolean) =>
    catalogue.products
      .filter((p) => keep(p))
      .slice(0, shelfSize)
      .map((p) => productJson(context, p));
  const services = (keep: (s: SeedService) => boolean) =>
    catalogue.services
      .filter((s) => keep(s))
      .slice(0, shelfSize)
      .map((s) => serviceJson(context, s));
  const categories = (type: ListingKind) =>
    catalogue.categories.filter((c) => c.type === type).map((c) => categoryJson(context, c));
  // Shared by the promotion shelves and by clearance, where the clearance flag alone is not
  // enough: the promotion must also be running.
  const promoted = (l: SeedProduct | SeedService) => catalogue.isOnPromotion(l, now);
  return {
    sections: { stores: storeSections },
    serviceCategories: categories('service'),
    productCategories: categories('product'),
    sponsoredProducts: products((p) => p.sponsored === true),
    sponsoredServices: services((s) => s.sponsored === true),
    promotions: { products: products(promoted), services: services(promoted) },
    clearance: products((p) => p.clearance === true && promoted(p)),
    homeAndOffice: products((p) => onShelf(p, 'home_and_office')),
    phones: products((p) => onShelf(p, 'phones')),
    pcWorld: products((p) => onShelf(p, 'pc_world')),
    wardrobe: {
      products: products((p) => onShelf(p, 'wardrobe')),
      services: services((s) => onShelf(s, 'wardrobe')),
    },
    beauty: {
      products: products((p) => onShelf(p, 'beauty')),
      services: services((s) => onShelf(s, 'beauty')),
    },
    preOrder: products((p) => p.preOrder !== undefined),
    campaigns: runningCampaigns(catalogue, now).map((campaign) =>
      campaignJson(context, campaign, campaignEnd(catalogue, campaign)),
    ),
    headings: {},
  };
}

function listingCount(context: AnswerContext, category: SeedCategory, subId?: string): number {
  // The category's type picks the list to count in, so a service category never counts products.
  // Without subId the whole category is counted; with it, both ids must match. Stock and
  // promotions play no part in the count.
  const listings: (SeedProduct | SeedService)[] =
    category.type === 'product' ? [...context.catalogue.products] : [...context.catalogue.services];
  return listings.filter(
    (l) =>
      l.categoryExternalId === category.externalId &&
      (subId === undefined || l.subCategoryExternalId === subId),
  ).length;
}

/** The browser's banner outlived its campaign: opening it finds the campaign ended. */
function browserCampaigns(context: AnswerContext): JsonMap[] {
  // Picked by id with no check of its end, and sent without an end time. The campaign needs at
  // least one product, since the banner is its first product's cover.
  return seedCampaigns
    .filter((campaign) => campaign.externalId === 'bts')
    .map((campaign) => ({
      externalId: campaign.externalId,
      title: campaign.title,
      subtitle: campaign.subtitle,
      bannerUrl: pictureUrl(context, `${campaign.productIds[0]}-1`),
      target: { type: campaign.target.type, externalId: campaign.target.externalId },
      offerings: campaign.offerings,
      tone: campaign.tone,
    }));
}

/** The category browser for products, services, or both when `type` is neither. */
export function categoryBrowserJson(context: AnswerContext, type: string): JsonMap {
  const { catalogue, now } = context;
  // Only the exact words product and service narrow the browser; an empty or unknown type gives
  // both kinds.
  const kinds: ListingKind[] =
    type === 'product' || type === 'service' ? [type] : ['product', 'service'];
  const categories = catalogue.categories.filter((c) => kinds.includes(c.type));
  const tile = (category: SeedCategory, index: number): JsonMap => {
    // Every category needs at least one subcategory, because forYou asks each for index 0 and the
    // fields below read it without a check.
    const sub = category.subCategories[index];
    return {
      externalId: sub.externalId,
      name: sub.name,
      categoryExternalId: category.externalId,
      categoryName: category.name,
      icon: category.icon,
      image: pictureUrl(context, sub.externalId),
      mark: null,
      type: category.type,
      listingCount: listingCount(context, category, sub.externalId),
    };
  };
  // Best deals cover a single kind. When both kinds are shown, that kind is products.
  const dealsKind: ListingKind = kinds.length === 1 ? kinds[0] : 'product';
  // A product must be in stock as well as on promotion to be counted, while a service has no stock
  // to check.
  const deals =
    dealsKind === 'product'
      ? catalogue.products.filter((p) => catalogue.isOnPromotion(p, now) && isInStock(p))
      : catalogue.services.filter((s) => catalogue.isOnPromotion(s, now));
  // In forYou the mark comes after the spread so that it replaces the tile's null: product
  // categories are marked hot and service categories stay null. The subcategory tiles keep the
  // null.
  return {
    forYou: categories.map((c) => ({ ...tile(c, 0), mark: c.type === 'product' ? 'hot' : null })),
    categories: categories.map((c) => ({
      externalId: c.externalId,
      name: c.name,
      type: c.type,
      icon: c.icon,
      image: pictureUrl(context, c.externalId),
      listingCount: listingCount(context, c),
      subCategories: c.subCategories.map((_, i) => tile(c, i)),
    })),
    campaigns: browserCampaigns(context),
    bestDeals: {
      type: dealsKind,
      image: pictureUrl(context, 'best-deals'),
      listingCount: deals.length,
    },
  };
}
