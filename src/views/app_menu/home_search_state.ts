import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { BusinessModel } from '../../models/business_model';
import type { HomeScope } from '../../models/home_scope';
import type { ListingArguments } from '../../models/listing_arguments';
import type { ListingLocationContext } from '../../models/listing_location';
import type { ProductModel } from '../../models/product_model';
import type { RecentSearchModel } from '../../models/recent_search_model';
import type { ServiceModel } from '../../models/service_model';
import type { HomeQuickFilter } from '../../widgets/home/home_quick_filters';

/** The search field's focus, which the home tab's pages take away too as they open. */
export type HomeSearchFocus = {
  readonly input: RefObject<TextInput | null>;
  readonly focused: boolean;
  readonly setFocused: (focused: boolean) => void;
  /** Lets go of the field's focus. */
  readonly blur: () => void;
};

/** What the home search needs of the home tab: its scope and how it opens what was found. */
export type HomeSearchOptions = {
  readonly scope: HomeScope;
  readonly focus: HomeSearchFocus;
  /** Where a quick filter or the filter sheet asks for a place. */
  readonly location: ListingLocationContext;
  /** The tab is still shown: a search that ends after it went opens nothing. */
  readonly shown: () => boolean;
  readonly setScope: (scope: HomeScope) => void;
  /** The tab's `openListing`: opens the results (the field has let go of the focus), completes when they close. */
  readonly openListing: (scope: HomeScope, listingArguments: ListingArguments) => Promise<unknown>;
  readonly openProduct: (product: ProductModel) => void;
  readonly openService: (service: ServiceModel) => void;
  readonly openStore: (business: BusinessModel) => void;
};

/** The search bar's state and actions, as `HomeSearchBar` takes them. */
export type HomeSearchBarState = {
  readonly input: RefObject<TextInput | null>;
  readonly text: string;
  readonly onChangeText: (text: string) => void;
  readonly focused: boolean;
  readonly onFocus: () => void;
  readonly onBlur: () => void;
  readonly hint: string;
  readonly hints: readonly string[];
  readonly onSubmitted: () => void;
  readonly onFilters: () => void;
  readonly onVoice: (() => void) | null;
  readonly onBack: () => void;
};

export type HomeSearchState = {
  /** The field has the focus: the searching view replaces the chips and the feed. */
  readonly searching: boolean;
  readonly scope: HomeScope;
  readonly bar: HomeSearchBarState;
  readonly quickFilters: {
    readonly scope: HomeScope;
    readonly onScope: (scope: HomeScope) => void;
    readonly filters: readonly HomeQuickFilter[];
    readonly onFilter: (filter: HomeQuickFilter) => void;
  };
  readonly history: {
    readonly recentSearches: readonly RecentSearchModel[];
    readonly recentStores: readonly BusinessModel[];
    readonly onSearch: (recent: RecentSearchModel) => void;
    readonly onRemove: (recent: RecentSearchModel) => void;
    readonly onClear: () => void;
    readonly onOpenStore: (business: BusinessModel) => void;
  };
  readonly topRated: {
    readonly scope: HomeScope;
    readonly onOpenProduct: (product: ProductModel) => void;
    readonly onOpenService: (service: ServiceModel) => void;
    readonly onOpenStore: (business: BusinessModel) => void;
    readonly onSeeAll: (scope: HomeScope) => void;
    readonly onSeeAllStores: () => void;
  };
  /** Lets go of the field's focus (the back key while searching). */
  readonly blur: () => void;
  readonly onNotifications: () => void;
  readonly location: ListingLocationContext;
};
