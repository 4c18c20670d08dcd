import { CampaignModel } from './campaign_model';
import { JsonReader } from './json';

/** Typed text, null when blank after trimming, else the text as it came. */
function imageOf(r: JsonReader): string | null {
  const image = r.text('image');
  return image === null || image.trim() === '' ? null : image;
}

/** The best-deals entry of the category browser. */
export class BestDealsModel {
  constructor(
    readonly isProduct: boolean,
    readonly image: string | null,
    readonly listingCount: number,
  ) {}

  static fromJson(json: unknown): BestDealsModel {
    const r = JsonReader.of(json);
    return new BestDealsModel(
      r.value('type') !== 'service',
      imageOf(r),
      r.wholeNumberFromText('listingCount', 0),
    );
  }
}

export interface CategoryTileFields {
  externalId: string;
  name: string;
  /** The category the tile belongs to. */
  categoryExternalId: string;
  icon: string | null;
  image: string | null;
  /** A tag shown on the tile, such as "hot". */
  mark: string | null;
  isProduct: boolean;
  /** The tile opens the best deals; never so for a tile from the server. */
  isBestDeals: boolean;
}

/** One tile of the browser: a subcategory, a tile for the customer or the best deals. */
export class CategoryTileModel implements CategoryTileFields {
  readonly externalId: string;
  readonly name: string;
  readonly categoryExternalId: string;
  readonly icon: string | null;
  readonly image: string | null;
  readonly mark: string | null;
  readonly isProduct: boolean;
  readonly isBestDeals: boolean;

  constructor(fields: CategoryTileFields) {
    this.externalId = fields.externalId;
    this.name = fields.name;
    this.categoryExternalId = fields.categoryExternalId;
    this.icon = fields.icon;
    this.image = fields.image;
    this.mark = fields.mark;
    this.isProduct = fields.isProduct;
    this.isBestDeals = fields.isBestDeals;
  }

  static fromJson(json: unknown): CategoryTileModel {
    const r = JsonReader.of(json);
    return new CategoryTileModel({
      externalId: r.textForm('externalId'),
      name: r.textForm('name'),
      categoryExternalId: r.textForm('categoryExternalId'),
      icon: r.text('icon'),
      image: imageOf(r),
      mark: r.text('mark'),
      isProduct: r.value('type') === 'product',
      isBestDeals: false,
    });
  }

  /** The best-deals tile; `name` is the heading, already translated by the caller. */
  static bestDeals(deals: BestDealsModel, name: string): CategoryTileModel {
    return new CategoryTileModel({
      externalId: '',
      name,
      categoryExternalId: '',
      icon: null,
      image: deals.image,
      mark: null,
      isProduct: deals.isProduct,
      isBestDeals: true,
    });
  }
}

/** One category of the browser with its subcategory tiles. */
export class BrowsedCategoryModel {
  constructor(
    readonly externalId: string,
    readonly name: string,
    readonly isProduct: boolean,
    readonly subCategories: CategoryTileModel[],
  ) {}

  static fromJson(json: unknown): BrowsedCategoryModel {
    const r = JsonReader.of(json);
    // Not held, but a non-text icon or image still makes the answer unreadable.
    r.text('icon');
    r.text('image');
    return new BrowsedCategoryModel(
      r.textForm('externalId'),
      r.textForm('name'),
      r.value('type') === 'product',
      r.typedRecordList('subCategories', CategoryTileModel.fromJson),
    );
  }
}

/** The page of the category browser. */
export class CategoryBrowserModel {
  constructor(
    /** Tiles picked for the customer. */
    readonly forYou: CategoryTileModel[],
    readonly categories: BrowsedCategoryModel[],
    readonly campaigns: CampaignModel[],
    readonly bestDeals: BestDealsModel | null,
  ) {}

  static fromJson(json: unknown): CategoryBrowserModel {
    const r = JsonReader.of(json);
    let campaigns = r.typedRecordList('campaigns', CampaignModel.fromJson);
    if (campaigns.length === 0) {
      // A single "campaign" stands in when the list holds none.
      const single = r.optionalRecord('campaign', CampaignModel.fromJson);
      campaigns = single === null ? [] : [single];
    }
    return new CategoryBrowserModel(
      r.typedRecordList('forYou', CategoryTileModel.fromJson),
      r.typedRecordList('categories', BrowsedCategoryModel.fromJson),
      campaigns,
      r.optionalRecord('bestDeals', BestDealsModel.fromJson),
    );
  }
}
