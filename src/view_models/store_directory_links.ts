import type { OutsidePageArgs } from '../core/page_context';
import { AppHeadings } from '../l10n/app_headings';
import type { AppSectionModel } from '../models/app_section_model';
import { ListingLayout } from '../models/listing_layout';
import type { StoreDirectoryModel } from './store_directory_model';

type StoreList = OutsidePageArgs['store-list'];

/** What the directory's links open, each with the page's present query. */
export const StoreDirectoryLinks = {
  /** "See all" of the page's stores. */
  all(model: StoreDirectoryModel): StoreList {
    return {
      title: AppHeadings.allStores(model.providers),
      query: model.query(),
      services: model.providers,
      layout: ListingLayout.bento,
    };
  },

  homeAndOffice(model: StoreDirectoryModel): StoreList {
    return {
      title: AppHeadings.homeAndOffice({ stores: true }),
      query: { ...model.query(), homeAndOffice: 'true' },
      services: false,
      layout: ListingLayout.bento,
    };
  },

  /** "See all" of a section made on the server. */
  made(model: StoreDirectoryModel, section: AppSectionModel): StoreList {
    return {
      title: section.title,
      query: section.storeListQuery(model.query()),
      services: section.isServices,
      layout: section.pageLayout,
    };
  },

  /** A request for quotes carries the category only when exactly one is picked. */
  quoteRequest(model: StoreDirectoryModel): OutsidePageArgs['request-quote'] {
    const ids = model.categoryExternalIds;
    return {
      providers: model.providers,
      category: ids === null || ids.includes(',') ? undefined : ids,
    };
  },
};
