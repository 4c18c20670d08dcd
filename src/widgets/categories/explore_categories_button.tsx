import type { ReactElement } from 'react';

import { HomeScope } from '../../models/home_scope';
import { useTr } from '../../providers/use_appearance';
import type { ListingQueryMap } from '../../models/listing_query';
import { usePageContext } from '../base/page_frame';
import { AppPrimaryButton } from '../forms/app_primary_button';
import { FilterQuery } from '../filters/filter_query';

/** Invites a customer who filtered by category to browse all the others. */
export function ExploreCategoriesButton() {
  const tr = useTr();
  const page = usePageContext();
  return (
    <AppPrimaryButton
      label={tr('Explore other categories')}
      minWidth={200}
      height={59}
      oneLine
      action={() => void page.navigator.pushNamed('all-categories', { extra: HomeScope.all })}
    />
  );
}

/** The button under an empty result list that was filtered by category; null otherwise. */
ExploreCategoriesButton.forQuery = (query: ListingQueryMap): ReactElement | null => {
  const filtered =
    FilterQuery.text(query, 'categoryExternalIds') !== '' ||
    FilterQuery.text(query, 'subCategoryExternalIds') !== '';
  return filtered ? <ExploreCategoriesButton /> : null;
};
