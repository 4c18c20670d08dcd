/*
 * Turns lists of offers into the home tab's shelves, choosing each time between a loading
 * placeholder, nothing at all and the finished widget. Waiting is tested before emptiness, so a
 * shelf that has no offers yet still shows its placeholder during a load. Taps go out through the
 * callbacks that openersOf builds from the shared tools, while the see-all callback is either
 * handed in by the parent or built here from HomeSeeAll. The components keep no state of their
 * own.
 */
import { AppHeadings } from '../../l10n/app_headings';
import type { AppSectionModel } from '../../models/app_section_model';
import { HomeOffer } from '../../models/home_content';
import { HomeClearanceBand } from '../../widgets/home/home_clearance_band';
import { HomeClearanceBandLoading } from '../../widgets/home/home_clearance_band_loading';
import { HomeOfferCarousel } from '../../widgets/home/home_offer_carousel';
import { HomeOfferGrid } from '../../widgets/home/home_offer_grid';
import { HomeOfferGridLoading, HomeOfferRowLoading } from '../../widgets/loaders/home_loaders';
import { openersOf, type HomeSectionTools } from './home_section_tools';
import { HomeSeeAll } from './home_see_all';

/** A shelf of the feed as a two-column grid of its first offers. */
export function FeedGrid({
  name,
  title,
  offers,
  tools,
  onSeeMore,
}: {
  name: string;
  title: string;
  offers: readonly HomeOffer[];
  tools: HomeSectionTools;
  onSeeMore: () => void;
}) {
  const { openOffer } = openersOf(tools);
  if (tools.waiting) return <HomeOfferGridLoading title={title} onSeeMore={onSeeMore} />;
  if (offers.length === 0) return null;
  // The key joins the shelf and scope names, so a change of scope mounts a new grid and drops
  // whatever state the old one held.
  return (
    <HomeOfferGrid
      key={`${name}-${tools.scope.name}`}
      title={title}
      offers={offers}
      onOpen={openOffer}
      onSeeMore={onSeeMore}
    />
  );
}

/** A shelf of products only as a strip of cards. */
export function FeedCarousel({
  name,
  title,
  offers,
  tools,
  onSeeAll,
}: {
  name: string;
  title: string;
  offers: readonly HomeOffer[];
  tools: HomeSectionTools;
  onSeeAll: () => void;
}) {
  const { openOffer } = openersOf(tools);
  if (tools.waiting)
    return <HomeOfferRowLoading title={title} onSeeAll={onSeeAll} titleSize={22} />;
  // Returning null removes the title along with the cards, so an empty shelf leaves no bare
  // heading.
  if (offers.length === 0) return null;
  return (
    <HomeOfferCarousel
      key={`${name}-${tools.scope.name}`}
      title={title}
      offers={offers}
      onOpen={openOffer}
      onSeeAll={onSeeAll}
      compact={false}
      titleSize={22}
    />
  );
}

/** The band of the feed's clearance products, none in scope services. */
export function Clearance({
  offers,
  tools,
}: {
  offers: readonly HomeOffer[];
  tools: HomeSectionTools;
}) {
  const { open, openOffer } = openersOf(tools);
  // The clearance listing needs no argument, so the callback can be built here, unlike in the grid
  // and the carousel, which take theirs from the parent.
  const seeAll = () => open(HomeSeeAll.clearance());
  const title = AppHeadings.clearance();
  if (tools.waiting) return <HomeClearanceBandLoading title={title} onSeeAll={seeAll} />;
  if (offers.length === 0) return null;
  return (
    <HomeClearanceBand
      key={`clearance-${tools.scope.name}`}
      title={title}
      offers={offers}
      onOpen={openOffer}
      onSeeAll={seeAll}
    />
  );
}

/** A section the server defines: its products and services in a grid; stores never show. */
export function MadeSection({
  section,
  tools,
}: {
  section: AppSectionModel;
  tools: HomeSectionTools;
}) {
  const { open, openOffer } = openersOf(tools);
  const seeAll = () => open(HomeSeeAll.custom(section));
  if (tools.waiting) return <HomeOfferGridLoading title={section.title} onSeeMore={seeAll} />;
  // Emptiness is judged on the combined result, so a section whose products and services give no
  // offer in the current scope disappears, title included.
  const offers = HomeOffer.combine(tools.scope, section.products, section.services);
  if (offers.length === 0) return null;
  return (
    <HomeOfferGrid
      key={`made-${section.id ?? ''}-${tools.scope.name}`}
      title={section.title}
      offers={offers}
      onOpen={openOffer}
      onSeeMore={seeAll}
    />
  );
}
