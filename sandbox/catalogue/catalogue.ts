/*
 * Joins the seed data into one in-memory catalogue and holds the money and time helpers that go
 * with it. The constructor fixes the start time, merges the seed lists, indexes them by id and
 * then draws the pictures, which look up names through those indexes. Seeded ages and end days are
 * counted from the start time, while the question of whether a promotion runs takes the caller's
 * clock. Reviews live in their own book, and ratings are asked of it by listing id.
 */
import { seedProviderDiaries } from '../data/booking';
import { seedBusinesses } from '../data/businesses';
import { neighbourhoodStores } from '../data/neighbourhood_stores';
import { seedCategories } from '../data/categories';
import { productPageProducts, productPageStore } from '../data/product_page';
import { seedProducts } from '../data/products';
import { seedServices } from '../data/services';
import type {
  SeedBusiness,
  SeedCategory,
  SeedProduct,
  SeedPromotion,
  SeedService,
  SeedSubCategory,
} from '../data/types';
import { hueOf, type Picture } from './pictures';
import { ReviewBook, type Rating } from './review_book';

const dayMs = 24 * 60 * 60 * 1000;

/** Cedis from the server's money text ("2,350.00" reads 2350). */
export function cedis(money: string): number {
  // Only commas are stripped; text that still is not a number counts as 0 rather than spreading
  // NaN through sums and sorts.
  const value = Number(money.replace(/,/g, ''));
  return Number.isFinite(value) ? value : 0;
}

/** Whole pesewas of cedis, given as a number or as the server's money text. */
export function pesewas(money: string | number): number {
  // Rounding is needed because binary fractions fall short: 19.99 * 100 gives 1998.9999999999998,
  // which must become 1999.
  return Math.round((typeof money === 'number' ? money : cedis(money)) * 100);
}

/** The server's money text for an amount in pesewas (235000 reads "2350.00"). */
export function moneyText(amount: number): string {
  return (amount / 100).toFixed(2);
}

/** The server's time format, on the UTC clock. */
export function serverTime(date: Date): string {
  // Cuts the ISO text after the seconds, so milliseconds are dropped and not rounded. An invalid
  // date makes toISOString throw.
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * The seeded catalogue of one sandbox run and the reviews of it, held in memory. Ids from
 * requests are only ever looked up here.
 */
export class Catalogue {
  readonly products: readonly SeedProduct[];
  readonly services: readonly SeedService[];
  readonly businesses: readonly SeedBusiness[];
  readonly categories: readonly SeedCategory[];
  private readonly productsById: Map<string, SeedProduct>;
  private readonly servicesById: Map<string, SeedService>;
  private readonly businessesById: Map<string, SeedBusiness>;
  private readonly categoriesById: Map<string, SeedCategory>;
  private readonly subCategoriesById: Map<string, SeedSubCategory>;
  readonly reviews: ReviewBook;
  /**
   * Filled once by drawPictures. Setting an id a second time replaces the earlier picture.
   */
  private readonly pictures = new Map<string, Picture>();

  constructor(readonly startedAt: Date = new Date()) {
    this.reviews = new ReviewBook(startedAt);
    this.products = [...seedProducts, ...productPageProducts];
    this.services = seedServices;
    this.businesses = [...seedBusinesses, productPageStore, ...neighbourhoodStores];
    this.categories = seedCategories;
    // When two seeds share an id, the later one wins in the map, though both stay in the list.
    this.productsById = new Map(this.products.map((p) => [p.externalId, p]));
    this.servicesById = new Map(this.services.map((s) => [s.externalId, s]));
    this.businessesById = new Map(this.businesses.map((b) => [b.externalId, b]));
    this.categoriesById = new Map(this.categories.map((c) => [c.externalId, c]));
    this.subCategoriesById = new Map(
      this.categories.flatMap((c) => c.subCategories.map((s) => [s.externalId, s] as const)),
    );
    // Must come after the maps are filled, because the captions look up categories and businesses
    // by id.
    this.drawPictures();
  }

  /** A withdrawn product is not found by its id, though the listings still hold it. */
  product(id: string): SeedProduct | undefined {
    const product = this.productsById.get(id);
    return product?.gone ? undefined : product;
  }

  service(id: string): SeedService | undefined {
    return this.servicesById.get(id);
  }

  business(id: string): SeedBusiness | undefined {
    return this.businessesById.get(id);
  }

  category(id: string): SeedCategory | undefined {
    return this.categoriesById.get(id);
  }

  subCategory(id: string): SeedSubCategory | undefined {
    return this.subCategoriesById.get(id);
  }

  picture(id: string): Picture | undefined {
    return this.pictures.get(id);
  }

  /** Picture ids of a listing, cover first. */
  listingPictures(listingId: string): string[] {
    // Products are drawn with two pictures and services with one, so the filter drops the -2 id
    // for a service.
    return [`${listingId}-1`, `${listingId}-2`].filter((id) => this.pictures.has(id));
  }

  listingsOf(businessId: string): (SeedProduct | SeedService)[] {
    // Walks the whole catalogue on each call, products before services. Withdrawn products are
    // included, so their reviews and prices still count for the business.
    return [...this.products, ...this.services].filter((l) => l.businessExternalId === businessId);
  }

  /** A listing's stars over every review held of it. */
  ratingOf(listing: SeedProduct | SeedService): Rating {
    return this.reviews.ratingOf([listing.externalId]);
  }

  /** A store's or provider's stars: those of all its listings' reviews together. */
  businessRatingOf(business: SeedBusiness): Rating {
    return this.reviews.ratingOf(this.listingsOf(business.externalId).map((l) => l.externalId));
  }

  promotionEnd(promotion: SeedPromotion): Date | null {
    // A null endsInDays means the promotion has no end, and callers must not read the null as
    // already ended.
    return promotion.endsInDays === null
      ? null
      : new Date(this.startedAt.getTime() + promotion.endsInDays * dayMs);
  }

  isOnPromotion(listing: SeedProduct | SeedService, now: Date): boolean {
    if (!listing.promotion) return false;
    const end = this.promotionEnd(listing.promotion);
    // The end instant itself still counts as on promotion. A campaign, by contrast, is over at its
    // end instant.
    return end === null || end.getTime() >= now.getTime();
  }

  createdAt(daysAgo: number): Date {
    // Counted back from the start of the run and not from the current time, so a listing's
    // creation time stays the same from one answer to the next.
    return new Date(this.startedAt.getTime() - daysAgo * dayMs);
  }

  private drawPictures(): void {
    for (const product of this.products) {
      const category = this.category(product.categoryExternalId)?.name ?? '';
      const store = this.business(product.businessExternalId)?.name ?? '';
      this.addPicture(`${product.externalId}-1`, product.name, category, product.externalId);
      // The first picture takes its hue from the product's id and is captioned with the category;
      // the second uses its own id as the hue key and is captioned with the store.
      this.addPicture(`${product.externalId}-2`, product.name, store, `${product.externalId}-2`);
    }
    for (const service of this.services) {
      const provider = this.business(service.businessExternalId)?.name ?? '';
      this.addPicture(`${service.externalId}-1`, service.name, provider, service.externalId);
    }
    // Work photos of their own, beside those that show a listed service.
    for (const diary of seedProviderDiaries) {
      const provider = this.business(diary.businessExternalId)?.name ?? '';
      // Entries that are plain strings add no picture here; only objects bring a picture id and
      // caption of their own.
      for (const photo of diary.portfolio) {
        if (typeof photo !== 'string') {
          this.addPicture(photo.picture, photo.caption, provider, photo.picture);
        }
      }
    }
    for (const business of this.businesses) {
      this.pictures.set(`${business.externalId}-logo`, {
        title: business.name,
        caption: '',
        hue: hueOf(business.externalId),
        shape: 'logo',
      });
      this.pictures.set(`${business.externalId}-showcase`, {
        title: business.name,
        caption: `${business.place.street}, ${business.place.town}`,
        hue: hueOf(business.externalId),
        shape: 'banner',
      });
    }
    // Categories and subcategories use their bare ids as picture ids, without a suffix, so those
    // ids must not clash with each other or with other picture ids.
    for (const category of this.categories) {
      this.addPicture(category.externalId, category.name, '', category.externalId);
      for (const sub of category.subCategories) {
        this.addPicture(sub.externalId, sub.name, category.name, sub.externalId);
      }
    }
    this.addPicture('best-deals', 'Best deals', 'On promotion now', 'best-deals');
  }

  private addPicture(id: string, title: string, caption: string, hueKey: string): void {
    this.pictures.set(id, { title, caption, hue: hueOf(hueKey), shape: 'listing' });
  }
}
