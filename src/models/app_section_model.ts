import { Translations } from '../l10n/translations';
import { BusinessModel } from './business_model';
import { isJsonMap, JsonMap, JsonReader, ownValue } from './json';
import { ListingLayout } from './listing_layout';
import { ProductModel } from './product_model';
import { ServiceModel } from './service_model';

export interface AppSectionFields {
  /** What the section shows ("campaigns", "phones", "custom"…). */
  key: string;
  /** Layout of the page its see-all action opens. */
  pageLayout: ListingLayout;
  /** The server's id of a section made by the marketplace. */
  id: string | null;
  /** "products", "services", "sellers" or "providers". */
  content: string | null;
  /** Language code → title ("title" in JSON); `title` gives the one to show. */
  titles: ReadonlyMap<string, string>;
  products: ProductModel[];
  services: ServiceModel[];
  businesses: BusinessModel[];
}

/** The text entries of a map, keyed by language code; anything that is no map gives none. */
function readTitles(value: unknown): Map<string, string> {
  const titles = new Map<string, string>();
  if (!isJsonMap(value)) return titles;
  for (const [code, text] of Object.entries(value)) {
    if (typeof text === 'string') titles.set(code, text);
  }
  return titles;
}

/** One section of a page of the home feed. */
export class AppSectionModel implements AppSectionFields {
  readonly key: string;
  readonly pageLayout: ListingLayout;
  readonly id: string | null;
  readonly content: string | null;
  readonly titles: ReadonlyMap<string, string>;
  readonly products: ProductModel[];
  readonly services: ServiceModel[];
  readonly businesses: BusinessModel[];

  constructor(fields: AppSectionFields) {
    this.key = fields.key;
    this.pageLayout = fields.pageLayout;
    this.id = fields.id;
    this.content = fields.content;
    this.titles = fields.titles;
    this.products = fields.products;
    this.services = fields.services;
    this.businesses = fields.businesses;
  }

  /** A section of the given key with nothing else: what the default orders are made of. */
  static ofKey(key: string): AppSectionModel {
    return new AppSectionModel({
      key,
      pageLayout: ListingLayout.bento,
      id: null,
      content: null,
      titles: new Map(),
      products: [],
      services: [],
      businesses: [],
    });
  }

  static fromJson(json: unknown): AppSectionModel {
    const r = JsonReader.of(json);
    const content = r.text('content');
    // The items are read by what the section says it holds; other contents carry none.
    const itemsAre = (kinds: string[]) =>
      Array.isArray(r.value('items')) && kinds.includes(content ?? '');
    return new AppSectionModel({
      key: r.textForm('key'),
      pageLayout: ListingLayout.fromName(r.value('pageLayout')),
      id: r.text('id'),
      content,
      titles: readTitles(r.value('title')),
      products: itemsAre(['products']) ? r.strictRecordList('items', ProductModel.fromJson) : [],
      services: itemsAre(['services']) ? r.strictRecordList('items', ServiceModel.fromJson) : [],
      businesses: itemsAre(['sellers', 'providers'])
        ? r.strictRecordList('items', BusinessModel.fromJson)
        : [],
    });
  }

  /** Page name → its sections; null when the value is no map. Entries that are no list are skipped. */
  static pagesFromJson(value: unknown): Map<string, AppSectionModel[]> | null {
    if (!isJsonMap(value)) return null;
    const r = JsonReader.of(value);
    const pages = new Map<string, AppSectionModel[]>();
    for (const page of Object.keys(value)) {
      if (Array.isArray(r.value(page)))
        pages.set(page, r.recordList(page, AppSectionModel.fromJson));
    }
    return pages;
  }

  /** The title in the current language, else the English one, else "". */
  get title(): string {
    const code = Translations.languageCode;
    const own = code === null ? undefined : this.titles.get(code)?.trim();
    return own ? own : (this.titles.get('en') ?? '');
  }

  get hasItems(): boolean {
    return this.products.length > 0 || this.services.length > 0 || this.businesses.length > 0;
  }

  get isServices(): boolean {
    return this.content === 'services' || this.content === 'providers';
  }

  get showsStores(): boolean {
    return this.content === 'sellers' || this.content === 'providers';
  }

  /** The stores page's query for the stores of a made section. */
  storeListQuery<V>(query: Readonly<Record<string, V>>): Record<string, V | string | null> {
    return { ...query, offerings: this.isServices ? 'services' : 'products', section: this.id };
  }

  toJson(): JsonMap {
    const json: JsonMap = { key: this.key };
    if (this.id !== null) json.id = this.id;
    if (this.content !== null) json.content = this.content;
    if (this.titles.size > 0) json.title = Object.fromEntries(this.titles);
    if (this.key === 'custom') json.pageLayout = this.pageLayout.name;
    if (this.hasItems) {
      json.items = [
        ...this.products.map((product) => product.toJson()),
        ...this.services.map((service) => service.toJson()),
        ...this.businesses.map((business) => business.toJson()),
      ];
    }
    return json;
  }
}

const defaultKeys: Readonly<Record<string, readonly string[]>> = {
  home: [
    'campaigns',
    'categories',
    'order_again',
    'deals_for_you',
    'recommended',
    'promotions',
    'phones',
    'pc_world',
    'wardrobe',
    'clearance',
    'beauty',
    'pre_order',
    'home_and_office',
    'popular',
    'sponsored',
    'top_ranking',
    'nearby',
  ],
  stores: [
    'campaigns',
    'request_quote',
    'frequently_visited',
    'top_rated',
    'home_and_office',
    'near_you',
    'recommended',
    'all',
  ],
  services: [
    'campaigns',
    'request_quote',
    'frequently_visited',
    'top_rated',
    'near_you',
    'recommended',
    'all',
  ],
};

/** The sections a page shows when the server sends no order for it. */
export const AppSectionKeys = {
  defaultsOf(page: string): AppSectionModel[] {
    const keys = ownValue(defaultKeys, page) ?? [];
    return keys.map(AppSectionModel.ofKey);
  },
};
