import { ListingArguments, type ListingArgumentsFields } from './listing_arguments';
import { ListingLayout } from './listing_layout';

/** For tests: a plain listing with no title, search or filters, changed by `fields`. */
export function plainListingArguments(fields: Partial<ListingArgumentsFields> = {}) {
  return new ListingArguments({
    title: null,
    search: '',
    categoryExternalIds: '',
    subCategoryExternalId: '',
    filters: {},
    nearby: false,
    layout: ListingLayout.plain,
    curated: false,
    ...fields,
  });
}
