import { ListingLayout } from './listing_layout';

/** A query value a listing opener hands over; it travels to the server unchanged. */
export type ListingFilterValue = string | number | boolean | null;

export interface ListingArgumentsFields {
  /** Null lets the listing screen use its own title (as for a typed search). */
  title: string | null;
  search: string;
  /** Comma-joined category ids, as the query value of the same name. */
  categoryExternalIds: string;
  subCategoryExternalId: string;
  /** Further query keys and values ({"onPromotion": true}, {"section": id}). */
  filters: Readonly<Record<string, ListingFilterValue>>;
  nearby: boolean;
  layout: ListingLayout;
  /** A fixed collection made by the marketplace, not a search. */
  curated: boolean;
}

/** What a product, service or combined listing screen is opened with; never JSON. */
export class ListingArguments implements ListingArgumentsFields {
  readonly title: string | null;
  readonly search: string;
  readonly categoryExternalIds: string;
  readonly subCategoryExternalId: string;
  readonly filters: Readonly<Record<string, ListingFilterValue>>;
  readonly nearby: boolean;
  readonly layout: ListingLayout;
  readonly curated: boolean;

  constructor(fields: ListingArgumentsFields) {
    this.title = fields.title;
    this.search = fields.search;
    this.categoryExternalIds = fields.categoryExternalIds;
    this.subCategoryExternalId = fields.subCategoryExternalId;
    this.filters = fields.filters;
    this.nearby = fields.nearby;
    this.layout = fields.layout;
    this.curated = fields.curated;
  }

  get isSubCategoryPage(): boolean {
    return this.subCategoryExternalId !== '';
  }

  /** A plain search page always offers the place picker; curated and laid-out pages only when nearby. */
  get showsPlacePicker(): boolean {
    if (this.curated || this.layout !== ListingLayout.plain) return this.nearby;
    return true;
  }
}
