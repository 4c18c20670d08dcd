import type { PageNavigator } from '../core/page_context';
import { StringExtension } from '../extensions/string_extension';
import { ListingArguments, type ListingFilterValue } from '../models/listing_arguments';
import { ListingLayout } from '../models/listing_layout';

type CategoryListing = {
  readonly isProduct: boolean;
  /** Shown as given; callers pass names through `ucWords` themselves. */
  readonly title: string;
  readonly categoryExternalIds?: string;
  readonly subCategoryExternalId?: string;
  readonly filters?: Readonly<Record<string, ListingFilterValue>>;
};

/** Opens the product or the service results of a category, a sub-category or a filter. */
export function openCategoryListing(navigator: PageNavigator, listing: CategoryListing): void {
  const args = new ListingArguments({
    title: listing.title,
    search: '',
    categoryExternalIds: listing.categoryExternalIds ?? '',
    subCategoryExternalId: listing.subCategoryExternalId ?? '',
    filters: listing.filters ?? {},
    nearby: false,
    layout: ListingLayout.plain,
    curated: false,
  });
  void navigator.pushNamed(listing.isProduct ? 'filter-product' : 'filter-service', {
    extra: args,
  });
}

/** The results of one category or sub-category, titled with its name in capitalised words. */
export function openCategory(
  navigator: PageNavigator,
  categoryExternalId: string,
  isProduct: boolean,
  name: string,
  { subCategoryExternalId = '' }: { subCategoryExternalId?: string } = {},
): void {
  openCategoryListing(navigator, {
    isProduct,
    title: StringExtension.ucWords(name),
    categoryExternalIds: categoryExternalId,
    subCategoryExternalId,
  });
}
