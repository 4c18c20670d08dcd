/*
 * Connects home sections to HomeRecommendations, the widget behind the rows that load their own
 * listings. LoadingRow takes the counters, scope and openers from the shared tools, while its
 * caller supplies the queries, title and "see more" target. RankedRow builds on it for the top
 * ranking and nearby rows.
 */
import { AppHeadings } from '../../l10n/app_headings';
import type { HomeScope } from '../../models/home_scope';
import type { ListingQueryMap } from '../../models/listing_query';
import { HomeRecommendations } from '../../widgets/home/home_recommendations';
import { HomeRowQueries, openersOf, type HomeSectionTools } from './home_section_tools';
import { HomeSeeAll } from './home_see_all';

/** A row that loads its own listings: recommendations, deals, popular, top ranking, nearby. */
export function LoadingRow({
  tools,
  productQuery,
  serviceQuery,
  onSeeMore,
  title,
  popular = false,
  nearby = false,
  hideWhenEmpty = false,
}: {
  tools: HomeSectionTools;
  productQuery: ListingQueryMap;
  serviceQuery: ListingQueryMap;
  /**
   * Called with a scope handed over by the row, which callers use for the page they open.
   */
  onSeeMore: (scope: HomeScope) => void;
  title?: string;
  popular?: boolean;
  /**
   * Only a nearby row receives the tools' location and its unavailable flag; other rows get
   * undefined and false, even when the location is missing.
   */
  nearby?: boolean;
  hideWhenEmpty?: boolean;
}) {
  const { openProduct, openService } = openersOf(tools);
  return (
    <HomeRecommendations
      productQuery={productQuery}
      serviceQuery={serviceQuery}
      returnCount={tools.returnCount}
      refreshCount={tools.refreshCount}
      onOpenProduct={openProduct}
      onOpenService={openService}
      onSeeMore={onSeeMore}
      scope={tools.scope}
      title={title}
      popular={popular}
      nearby={nearby}
      hideWhenEmpty={hideWhenEmpty}
      locationUnavailable={nearby && tools.locationUnavailable}
      location={nearby ? tools.location : undefined}
    />
  );
}

export function RankedRow({ tools, nearby }: { tools: HomeSectionTools; nearby: boolean }) {
  const { open } = openersOf(tools);
  // One query serves products and services alike, and the position goes in for both kinds of row.
  const query = HomeRowQueries.ranked(nearby, tools.position);
  return (
    <LoadingRow
      tools={tools}
      productQuery={query}
      serviceQuery={query}
      title={nearby ? AppHeadings.nearby(tools.scope) : AppHeadings.topRanking(tools.scope)}
      nearby={nearby}
      onSeeMore={(scope) =>
        nearby ? void tools.actions.openNearby(scope) : open(HomeSeeAll.topRanking(scope))
      }
    />
  );
}
