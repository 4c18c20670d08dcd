import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ListingArguments } from '../../models/listing_arguments';
import { useTheme } from '../../providers/use_appearance';
import type { ListingPager } from '../../view_models/listing_pager';
import { AppScreenScaffold } from '../base/app_screen_scaffold';
import { usePageContext } from '../base/page_frame';
import { type SearchTextController, useSearchTextController } from '../base/page_search';
import { useRowModel } from '../home/use_row_model';

/** A results screen's pager, made once, and its search text, started from the arguments. */
export function useListingResults<T>(
  listingArguments: ListingArguments | null,
  pagerOf: (cacheFirstPage: boolean) => ListingPager<T>,
) {
  // Only the default list (no arguments) starts from, and keeps, the cached first page.
  const fromCache = listingArguments === null;
  const pager = useRowModel(() => pagerOf(fromCache));
  const controller = useSearchTextController(listingArguments?.search ?? '');
  return { fromCache, pager, controller };
}

type ListingResultsFrameProps = {
  listingArguments: ListingArguments | null;
  /** The title when the arguments bring none. */
  title: string;
  hint: string;
  controller: SearchTextController;
  onSearch: (text: string) => void;
  children: ReactNode;
};

/** A results screen's page: its title and, but on a sub-category page, a search in the bar. */
export function ListingResultsFrame({
  listingArguments,
  title,
  hint,
  controller,
  onSearch,
  children,
}: ListingResultsFrameProps) {
  const theme = useTheme();
  const context = usePageContext();
  return (
    <AppScreenScaffold
      title={listingArguments?.title ?? title}
      onNavigateBack={() => context.navigator.pop()}
      resizeToAvoidBottomInset
      search={
        listingArguments?.isSubCategoryPage === true
          ? undefined
          : {
              controller,
              hint,
              onChanged: (text) => {
                if (text === '') onSearch('');
              },
              onSubmitted: onSearch,
            }
      }
    >
      <View style={[styles.fill, { paddingTop: theme.height(8) }]}>{children}</View>
    </AppScreenScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
