/*
 * Draws one section of the directory's layout, chosen by the key of its `AppSectionModel`.
 * `DirectoryEntry` first handles the quote card, then drops sections with nothing to show, then
 * asks `rowOf` whether the section is a sideways row of tiles. Keys that `rowOf` does not know
 * fall through to a second switch for campaigns, the spotlight and the two grids. While the model
 * is loading, the same branches draw placeholders in place of data.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppHeadings } from '../../l10n/app_headings';
import type { AppSectionModel } from '../../models/app_section_model';
import type { BusinessModel } from '../../models/business_model';
import { useTheme } from '../../providers/use_appearance';
import type { StoreDirectoryModel } from '../../view_models/store_directory_model';
import { Skeleton } from '../../widgets/skeleton/skeleton';
import { CampaignTabs, CampaignTabsLoading } from '../../widgets/stores/directory/campaign_tabs';
import { StoreDirectoryStyle } from '../../widgets/stores/directory/store_directory_style';
import {
  StoreSpotlightCarousel,
  StoreSpotlightLoading,
} from '../../widgets/stores/directory/store_spotlight_carousel';
import type { DirectoryActions } from './directory_actions';
import {
  AllHeader,
  QuoteRequestEntry,
  StoreGroup,
  TileGrid,
  TileRow,
  TileRowLoading,
  sampleGrid,
} from './directory_parts';

/**
 * `index` is the section's position in `model.layout`; it is used to find out whether the last
 * section needs space below it.
 */
type EntryProps = {
  model: StoreDirectoryModel;
  entry: AppSectionModel;
  index: number;
  actions: DirectoryActions;
};

/** A section's title, the name its row is kept under and where its "See all" leads. */
function rowOf({ model, entry, actions }: EntryProps) {
  const style = StoreDirectoryStyle.of(model.providers);
  // Null means that the section is not a plain tile row, and `DirectoryEntry` then tries its own
  // switch. A new tile row needs a case here, and `name` must differ from the others because it
  // becomes part of the storage key. Sections without `seeAll` get no link in their header.
  switch (entry.key) {
    case 'frequently_visited':
      return { title: style.frequentlyVisitedTitle, name: 'frequent' };
    case 'home_and_office':
      return {
        title: AppHeadings.homeAndOffice({ stores: true }),
        name: 'home-and-office',
        seeAll: actions.openHomeAndOffice,
      };
    case 'near_you':
      return { title: style.nearYouTitle, name: 'nearby' };
    case 'custom':
      // Several custom sections can appear in one layout, so the id goes into the name to keep
      // their scroll places apart. A missing id leaves just the prefix.
      return {
        title: entry.title,
        name: `made-${entry.id ?? ''}`,
        seeAll: () => actions.openMade(entry),
      };
    default:
      return null;
  }
}

/**
 * One section of the directory's layout: its placeholder while the page loads, then what it
 * holds, or nothing when it came back empty. One component for both, so the parts they share
 * stay mounted when the answer arrives.
 */
export function DirectoryEntry(props: EntryProps) {
  const theme = useTheme();
  const { model, entry, index, actions } = props;
  const loading = model.loading;
  // The card asks nothing of the server, so it shows in every state.
  if (entry.key === 'request_quote') return quoteRequest(props);
  // The test depends on the phase: during loading the model says whether this section gets a
  // placeholder, and afterwards whether it holds data. A section can therefore show a placeholder
  // and then disappear.
  if (loading ? !model.placeholderShows(entry) : !model.filled(entry)) return null;
  const style = StoreDirectoryStyle.of(model.providers);
  // Added to the keys below so that switching between stores and providers remounts the content
  // instead of reusing it. The nearby row, for example, is kept under `nearby-true` for providers
  // and `nearby-false` for stores, each with its own scroll place.
  const flag = String(model.providers);
  const row = rowOf(props);
  // `StoreGroup` sits outside the loading choice, so the header stays mounted while the
  // placeholder row is swapped for the real one.
  if (row !== null) {
    return (
      <StoreGroup title={row.title} seeAll={row.seeAll}>
        {loading ? (
          <TileRowLoading icon={style.icon} />
        ) : (
          <TileRow
            key={`${row.name}-${flag}`}
            storageKey={`${row.name}-${flag}`}
            stores={model.storesOf(entry)}
            icon={style.icon}
            onOpen={actions.open}
          />
        )}
      </StoreGroup>
    );
  }
  // These sections need more than a tile row. Here too the loading check sits inside the shared
  // wrapper where there is one, so titles do not remount when data arrives.
  switch (entry.key) {
    case 'campaigns':
      return loading ? (
        <Skeleton key="campaigns">
          <View style={{ marginBottom: theme.height(12) }}>
            <CampaignTabsLoading />
          </View>
        </Skeleton>
      ) : (
        <View key={`campaigns-${flag}`} style={{ marginBottom: theme.height(12) }}>
          <CampaignTabs campaigns={model.campaigns} providers={model.providers} />
        </View>
      );
    case 'top_rated':
      return (
        <StoreGroup title={style.topRatedTitle}>
          {loading ? (
            <Skeleton>
              <StoreSpotlightLoading />
            </Skeleton>
          ) : (
            <StoreSpotlightCarousel
              key={`spotlight-${flag}`}
              stores={model.spotlight}
              fallbackIcon={style.icon}
              onOpen={actions.open}
            />
          )}
        </StoreGroup>
      );
    case 'recommended':
      return (
        <StoreGroup title={style.recommendedTitle}>{grid(props, model.recommended)}</StoreGroup>
      );
    // As the last section it drops its bottom margin: with five entries in the layout, index 4
    // gets 0 and an earlier index gets 28. The total is passed as null during loading, which makes
    // the count shimmer instead of showing an old number.
    case 'all':
      return (
        <View style={{ marginBottom: index === model.layout.length - 1 ? 0 : theme.height(28) }}>
          <AllHeader
            title={style.allTitle}
            total={loading ? null : model.allTotal}
            onSeeAll={actions.openAll}
          />
          <View style={{ height: theme.height(14) }} />
          {grid(props, model.allStores)}
        </View>
      );
    // An unknown section key draws nothing, so a layout may contain keys that this code does not
    // handle.
    default:
      return null;
  }
}

/**
 * During loading the `stores` argument is ignored in favour of four sample tiles, and `onOpen` is
 * left out, which is how `TileGrid` knows to draw placeholders.
 */
function grid({ model, actions }: EntryProps, stores: readonly BusinessModel[]): ReactNode {
  const icon = StoreDirectoryStyle.of(model.providers).icon;
  return model.loading ? (
    <TileGrid stores={sampleGrid} icon={icon} />
  ) : (
    <TileGrid stores={stores} icon={icon} onOpen={actions.open} />
  );
}

function quoteRequest({ model, actions }: EntryProps): ReactNode {
  return (
    <QuoteRequestEntry
      key={`request-quote-${String(model.providers)}`}
      title={AppHeadings.requestQuote(model.providers)}
      providers={model.providers}
      onTap={actions.openQuoteRequest}
    />
  );
}
