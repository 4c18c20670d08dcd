import { AppSectionModel } from './app_section_model';
import { BusinessModel } from './business_model';
import { CategoryModel } from './category_model';
import { HomeFeedModel } from './home_feed_model';
import { HomeScope, interleave } from './home_scope';
import { ownValue } from './json';
import { ProductModel } from './product_model';
import { ServiceModel } from './service_model';

/** One tile of a listing row: a product or a service, never both. */
export class HomeOffer {
  private constructor(
    readonly product: ProductModel | null,
    readonly service: ServiceModel | null,
  ) {}

  static ofProduct(product: ProductModel): HomeOffer {
    return new HomeOffer(product, null);
  }

  static ofService(service: ServiceModel): HomeOffer {
    return new HomeOffer(null, service);
  }

  /** Products and services mixed alternately, each kind left out when the scope excludes it. */
  static combine(
    scope: HomeScope,
    products: readonly ProductModel[],
    services: readonly ServiceModel[],
  ): HomeOffer[] {
    return interleave(
      scope === HomeScope.services ? [] : products.map(HomeOffer.ofProduct),
      scope === HomeScope.products ? [] : services.map(HomeOffer.ofService),
    );
  }
}

/** One entry of the home category row. */
export class HomeCategory {
  constructor(
    readonly category: CategoryModel,
    /** A product category, else a service category. */
    readonly isProduct: boolean,
  ) {}
}

/** One card of a store row. */
export class HomeBusiness {
  constructor(
    readonly business: BusinessModel,
    /** The business offers services. */
    readonly isProvider: boolean,
  ) {}
}

/** The shelves of the feed by their section keys. */
const shelves: Readonly<Record<string, (content: HomeContent) => HomeOffer[]>> = {
  promotions: (content) => content.promotions,
  clearance: (content) => content.clearance,
  home_and_office: (content) => content.homeAndOffice,
  phones: (content) => content.phones,
  pc_world: (content) => content.pcWorld,
  wardrobe: (content) => content.wardrobe,
  beauty: (content) => content.beauty,
  pre_order: (content) => content.preOrder,
  sponsored: (content) => content.sponsored,
};

/** The feed seen through one scope; every getter builds a new list. */
export class HomeContent {
  constructor(
    readonly feed: HomeFeedModel,
    readonly scope: HomeScope,
  ) {}

  get sponsored(): HomeOffer[] {
    return HomeOffer.combine(this.scope, this.feed.sponsoredProducts, this.feed.sponsoredServices);
  }

  get promotions(): HomeOffer[] {
    return HomeOffer.combine(this.scope, this.feed.promotionProducts, this.feed.promotionServices);
  }

  get wardrobe(): HomeOffer[] {
    return HomeOffer.combine(this.scope, this.feed.wardrobeProducts, this.feed.wardrobeServices);
  }

  get beauty(): HomeOffer[] {
    return HomeOffer.combine(this.scope, this.feed.beautyProducts, this.feed.beautyServices);
  }

  get clearance(): HomeOffer[] {
    return HomeOffer.combine(this.scope, this.feed.clearance, []);
  }

  get homeAndOffice(): HomeOffer[] {
    return HomeOffer.combine(this.scope, this.feed.homeAndOffice, []);
  }

  get phones(): HomeOffer[] {
    return HomeOffer.combine(this.scope, this.feed.phones, []);
  }

  get pcWorld(): HomeOffer[] {
    return HomeOffer.combine(this.scope, this.feed.pcWorld, []);
  }

  get preOrder(): HomeOffer[] {
    return HomeOffer.combine(this.scope, this.feed.preOrder, []);
  }

  get categories(): HomeCategory[] {
    const product = this.scope === HomeScope.services ? [] : this.feed.productCategories;
    const service = this.scope === HomeScope.products ? [] : this.feed.serviceCategories;
    return interleave(
      product.map((category) => new HomeCategory(category, true)),
      service.map((category) => new HomeCategory(category, false)),
    );
  }

  /** Whether the section has something to show in this scope. */
  shows(section: AppSectionModel): boolean {
    const key = section.key;
    if (key === 'campaigns') return this.feed.campaigns.length > 0;
    if (key === 'categories') return this.categories.length > 0;
    const shelf = ownValue(shelves, key);
    if (shelf !== undefined) return shelf(this).length > 0;
    if (key === 'custom') {
      if (section.showsStores) return false;
      return HomeOffer.combine(this.scope, section.products, section.services).length > 0;
    }
    // The other sections load their content themselves.
    return true;
  }

  /**
   * Moves the clearance shelf away from the promotions shelf when only hidden sections keep them
   * apart in the order: behind the next shown section after it, else right before promotions.
   */
  arrange(sections: readonly AppSectionModel[]): AppSectionModel[] {
    const arranged = [...sections];
    const at = arranged.findIndex((section) => section.key === 'clearance');
    if (at < 0 || !this.shows(arranged[at])) return arranged;
    if (at > 0 && arranged[at - 1].key === 'promotions') return arranged;
    let shownBefore = at - 1;
    while (shownBefore >= 0 && !this.shows(arranged[shownBefore])) shownBefore--;
    if (shownBefore < 0 || arranged[shownBefore].key !== 'promotions') return arranged;
    const [clearance] = arranged.splice(at, 1);
    let shownAfter = at;
    while (shownAfter < arranged.length && !this.shows(arranged[shownAfter])) shownAfter++;
    if (shownAfter < arranged.length) arranged.splice(shownAfter + 1, 0, clearance);
    else arranged.splice(shownBefore, 0, clearance);
    return arranged;
  }
}
