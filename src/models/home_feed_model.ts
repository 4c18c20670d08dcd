/*
 * Turns the JSON of the home feed into typed lists, answers questions about them and writes them
 * back as text for a cache. Server JSON and cached text take the same path, since decode parses
 * the text and hands it to fromJson; toJson must therefore write the keys and nesting that
 * fromJson reads. A shelf with both kinds is nested under one key in JSON but held as two flat
 * lists. Sections may be null, and the default order is then supplied at lookup.
 */
import type { Headings } from '../l10n/app_headings';
import { AppSectionKeys, AppSectionModel } from './app_section_model';
import { CampaignModel } from './campaign_model';
import { CategoryModel } from './category_model';
import { isJsonMap, JsonFormatError, JsonMap, JsonReader } from './json';
import { ProductModel } from './product_model';
import { ServiceModel } from './service_model';

/** The products and services of a shelf that holds both. */
interface MixedShelf {
  products: ProductModel[];
  services: ServiceModel[];
}

/**
 * Strict about what is inside the shelf: a map with a bad list fails, so promotions with the text
 * x as its services throws an error naming promotions.services.
 */
function readMixedShelf(json: unknown): MixedShelf {
  const r = JsonReader.of(json);
  return {
    products: r.strictRecordList('products', ProductModel.fromJson),
    services: r.strictRecordList('services', ServiceModel.fromJson),
  };
}

/** A shelf that is no map holds nothing. */
function mixedShelf(r: JsonReader, key: string): MixedShelf {
  // Only the shelf as a whole is optional. The fallback builds new lists on each call, so no two
  // shelves share an array.
  return r.optionalRecord(key, readMixedShelf) ?? { products: [], services: [] };
}

/**
 * The counterpart of readMixedShelf. Both keys are written even when their lists are empty.
 */
function writeMixedShelf(products: readonly ProductModel[], services: readonly ServiceModel[]) {
  return {
    products: products.map((product) => product.toJson()),
    services: services.map((service) => service.toJson()),
  };
}

/** Language code → heading key → text; only map entries and their text values count. */
function readHeadings(value: unknown): Map<string, Map<string, string>> {
  const headings = new Map<string, Map<string, string>>();
  // Headings of the wrong kind give an empty map instead of an error, so they cannot make the rest
  // of the feed unreadable.
  if (!isJsonMap(value)) return headings;
  for (const [code, texts] of Object.entries(value)) {
    // Given en with one text and one number, and fr with a bare text, the result has the single
    // code en with the single text.
    if (!isJsonMap(texts)) continue;
    const inner = new Map<string, string>();
    for (const [key, text] of Object.entries(texts)) {
      if (typeof text === 'string') inner.set(key, text);
    }
    // The code is kept even when none of its texts counted, so it may map to an empty inner map.
    headings.set(code, inner);
  }
  return headings;
}

/**
 * What the constructor needs. The compiler demands that a field added here is also declared in the
 * class and filled in fromJson, but it does not notice when toJson or isEmpty leaves it out; those
 * two must be extended by hand.
 */
export interface HomeFeedFields {
  serviceCategories: CategoryModel[];
  productCategories: CategoryModel[];
  sponsoredProducts: ProductModel[];
  sponsoredServices: ServiceModel[];
  promotionProducts: ProductModel[];
  promotionServices: ServiceModel[];
  clearance: ProductModel[];
  homeAndOffice: ProductModel[];
  phones: ProductModel[];
  pcWorld: ProductModel[];
  wardrobeProducts: ProductModel[];
  wardrobeServices: ServiceModel[];
  beautyProducts: ProductModel[];
  beautyServices: ServiceModel[];
  preOrder: ProductModel[];
  campaigns: CampaignModel[];
  /** Language code → heading key → heading text, for `AppHeadings.apply`. */
  headings: Headings;
  /** Page name → its sections; null when the server sent no section pages. */
  sections: ReadonlyMap<string, AppSectionModel[]> | null;
}

/** The home feed: categories, the fixed shelves, campaigns, headings and the sections per page. */
export class HomeFeedModel implements HomeFeedFields {
  readonly serviceCategories: CategoryModel[];
  readonly productCategories: CategoryModel[];
  readonly sponsoredProducts: ProductModel[];
  readonly sponsoredServices: ServiceModel[];
  readonly promotionProducts: ProductModel[];
  readonly promotionServices: ServiceModel[];
  readonly clearance: ProductModel[];
  readonly homeAndOffice: ProductModel[];
  readonly phones: ProductModel[];
  readonly pcWorld: ProductModel[];
  readonly wardrobeProducts: ProductModel[];
  readonly wardrobeServices: ServiceModel[];
  readonly beautyProducts: ProductModel[];
  readonly beautyServices: ServiceModel[];
  readonly preOrder: ProductModel[];
  readonly campaigns: CampaignModel[];
  readonly headings: Headings;
  readonly sections: ReadonlyMap<string, AppSectionModel[]> | null;

  /**
   * Takes over the given lists without copying them. readonly protects the fields, not the
   * contents of the arrays, so whoever passes a list in must not change it afterwards.
   */
  constructor(fields: HomeFeedFields) {
    this.serviceCategories = fields.serviceCategories;
    this.productCategories = fields.productCategories;
    this.sponsoredProducts = fields.sponsoredProducts;
    this.sponsoredServices = fields.sponsoredServices;
    this.promotionProducts = fields.promotionProducts;
    this.promotionServices = fields.promotionServices;
    this.clearance = fields.clearance;
    this.homeAndOffice = fields.homeAndOffice;
    this.phones = fields.phones;
    this.pcWorld = fields.pcWorld;
    this.wardrobeProducts = fields.wardrobeProducts;
    this.wardrobeServices = fields.wardrobeServices;
    this.beautyProducts = fields.beautyProducts;
    this.beautyServices = fields.beautyServices;
    this.preOrder = fields.preOrder;
    this.campaigns = fields.campaigns;
    this.headings = fields.headings;
    this.sections = fields.sections;
  }

  /** Every list empty, no headings, no section pages. */
  static readonly empty = HomeFeedModel.fromJson({});

  /**
   * Input that is no map throws JsonFormatError; a missing key gives an empty list, and missing
   * sections give null. It also runs once while the class is being set up, to build empty, so
   * nothing it calls may rely on HomeFeedModel.empty.
   */
  static fromJson(json: unknown): HomeFeedModel {
    const r = JsonReader.of(json);
    // Each mixed shelf is read once here and split into its two fields below.
    const promotions = mixedShelf(r, 'promotions');
    const wardrobe = mixedShelf(r, 'wardrobe');
    const beauty = mixedShelf(r, 'beauty');
    // The first bad record ends the reading with an exception, so a partly filled feed is never
    // returned.
    return new HomeFeedModel({
      serviceCategories: r.strictRecordList('serviceCategories', CategoryModel.fromJson),
      productCategories: r.strictRecordList('productCategories', CategoryModel.fromJson),
      sponsoredProducts: r.strictRecordList('sponsoredProducts', ProductModel.fromJson),
      sponsoredServices: r.strictRecordList('sponsoredServices', ServiceModel.fromJson),
      promotionProducts: promotions.products,
      promotionServices: promotions.services,
      clearance: r.strictRecordList('clearance', ProductModel.fromJson),
      homeAndOffice: r.strictRecordList('homeAndOffice', ProductModel.fromJson),
      phones: r.strictRecordList('phones', ProductModel.fromJson),
      pcWorld: r.strictRecordList('pcWorld', ProductModel.fromJson),
      wardrobeProducts: wardrobe.products,
      wardrobeServices: wardrobe.services,
      beautyProducts: beauty.products,
      beautyServices: beauty.services,
      preOrder: r.strictRecordList('preOrder', ProductModel.fromJson),
      campaigns: CampaignModel.listFromJson(r.value('campaigns')),
      headings: readHeadings(r.value('headings')),
      sections: r.optionalRecord('sections', AppSectionModel.pagesFromJson),
    });
  }

  /** The cached form under "homeFeed". */
  static encode(feed: HomeFeedModel): string {
    return JSON.stringify(feed.toJson());
  }

  /** "" gives the empty feed; any other text must be the JSON of a map. */
  static decode(text: string): HomeFeedModel {
    // This is the one shared instance, so callers must not change its lists.
    if (text === '') return HomeFeedModel.empty;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      // Replaces the SyntaxError of JSON.parse, so that cut-off text and JSON of the wrong shape
      // reach the caller as the same error type.
      throw new JsonFormatError('', 'the text is not JSON');
    }
    return HomeFeedModel.fromJson(parsed);
  }

  /** The server's sections of the page (even none), else the page's default order. */
  sectionsOf(page: string): AppSectionModel[] {
    // The fallback applies when sections is null or lacks the page. An empty array is neither, so
    // a home page sent as an empty list stays empty, while a missing one gets the default order.
    return this.sections?.get(page) ?? AppSectionKeys.defaultsOf(page);
  }

  /**
   * Counts both kinds whatever the scope; HomeContent is where the scope is applied.
   */
  get hasPromotions(): boolean {
    return this.promotionProducts.length > 0 || this.promotionServices.length > 0;
  }

  /**
   * Judges what the home page could show: categories, shelves, campaigns and items inside the home
   * sections. Headings alone leave the feed empty, and so do items on other pages.
   */
  get isEmpty(): boolean {
    const shelves: readonly (readonly unknown[])[] = [
      this.serviceCategories,
      this.productCategories,
      this.sponsoredProducts,
      this.sponsoredServices,
      this.clearance,
      this.homeAndOffice,
      this.campaigns,
      this.phones,
      this.pcWorld,
      this.wardrobeProducts,
      this.wardrobeServices,
      this.beautyProducts,
      this.beautyServices,
      this.preOrder,
    ];
    // The default home sections hold no items, so a feed without section pages can still count as
    // empty.
    return (
      !this.hasPromotions &&
      shelves.every((shelf) => shelf.length === 0) &&
      !this.sectionsOf('home').some((section) => section.hasItems)
    );
  }

  /**
   * Builds the structure that fromJson reads. Headings and sections are maps, which JSON.stringify
   * would write as empty objects, so both are turned into plain objects here.
   */
  toJson(): JsonMap {
    const json: JsonMap = {
      serviceCategories: this.serviceCategories.map((category) => category.toJson()),
      productCategories: this.productCategories.map((category) => category.toJson()),
      sponsoredProducts: this.sponsoredProducts.map((product) => product.toJson()),
      sponsoredServices: this.sponsoredServices.map((service) => service.toJson()),
      promotions: writeMixedShelf(this.promotionProducts, this.promotionServices),
      clearance: this.clearance.map((product) => product.toJson()),
      homeAndOffice: this.homeAndOffice.map((product) => product.toJson()),
      phones: this.phones.map((product) => product.toJson()),
      pcWorld: this.pcWorld.map((product) => product.toJson()),
      wardrobe: writeMixedShelf(this.wardrobeProducts, this.wardrobeServices),
      beauty: writeMixedShelf(this.beautyProducts, this.beautyServices),
      preOrder: this.preOrder.map((product) => product.toJson()),
      campaigns: this.campaigns.map((campaign) => campaign.toJson()),
      headings: Object.fromEntries(
        [...this.headings].map(([code, texts]) => [code, Object.fromEntries(texts)]),
      ),
    };
    // The key is written only when pages are held, so null reads back as null. A page without
    // sections is written as an empty list and stays empty after the round trip, instead of
    // falling back to the default order.
    if (this.sections !== null) {
      json.sections = Object.fromEntries(
        [...this.sections].map(([page, sections]) => [
          page,
          sections.map((section) => section.toJson()),
        ]),
      );
    }
    return json;
  }
}
