/*
 * Turns taps in the store directory into navigation. `useDirectoryActions` takes the navigator
 * from the page context and returns one callback per destination, which the directory's sections
 * and results receive as a single object. List and quote pages get their arguments from
 * `StoreDirectoryLinks`, computed from the model at the moment of the tap.
 */
import { Keyboard } from 'react-native';

import type { OutsidePageArgs } from '../../core/page_context';
import type { AppSectionModel } from '../../models/app_section_model';
import type { BusinessModel } from '../../models/business_model';
import { StoreDirectoryLinks } from '../../view_models/store_directory_links';
import type { StoreDirectoryModel } from '../../view_models/store_directory_model';
import { usePageContext } from '../../widgets/base/page_frame';

/** Where the directory's taps lead. */
export type DirectoryActions = {
  /**
   * The tapped record itself travels with the route as `extra`, so the profile can be drawn from
   * it at once.
   */
  readonly open: (store: BusinessModel) => void;
  readonly openAll: () => void;
  readonly openHomeAndOffice: () => void;
  readonly openMade: (section: AppSectionModel) => void;
  readonly openQuoteRequest: () => void;
};

export function useDirectoryActions(model: StoreDirectoryModel): DirectoryActions {
  const { navigator } = usePageContext();
  // The search field's keyboard is put away before another page covers it.
  const openList = (list: OutsidePageArgs['store-list']) => {
    Keyboard.dismiss();
    void navigator.open('store-list', list);
  };
  return {
    open: (store) => void navigator.pushNamed('store-details', { extra: store }),
    openAll: () => openList(StoreDirectoryLinks.all(model)),
    openHomeAndOffice: () => openList(StoreDirectoryLinks.homeAndOffice(model)),
    openMade: (section) => openList(StoreDirectoryLinks.made(model, section)),
    openQuoteRequest: () => {
      // Repeated here because this page has its own argument type and so does not go through
      // `openList`.
      Keyboard.dismiss();
      void navigator.open('request-quote', StoreDirectoryLinks.quoteRequest(model));
    },
  };
}
