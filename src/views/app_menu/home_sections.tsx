/*
 * Turns a feed section's key into the component that draws it, with its title, its content and its
 * see-all target. Some sections get offers picked from the loaded feed through HomeContent, others
 * get queries or just the tools. A see-all tap mostly builds a listing with HomeSeeAll and hands
 * it to open, which passes it to the tab's openListing action.
 */
import { memo, type ReactNode } from 'react';

import { AppHeadings } from '../../l10n/app_headings';
import type { AppSectionModel } from '../../models/app_section_model';
import { HomeContent } from '../../models/home_content';
import { useTr } from '../../providers/use_appearance';
import { HomeOrderAgain } from '../../widgets/home/home_order_again';
import { hiddenInScope } from './home_feed_view';
import { LoadingRow, RankedRow } from './home_row_sections';
import { HomeRowQueries, openersOf, type HomeSectionTools } from './home_section_tools';
import { HomeSeeAll } from './home_see_all';
import { Clearance, FeedCarousel, FeedGrid, MadeSection } from './home_shelf_sections';
import { Campaigns, Categories, Promotions } from './home_top_sections';

export type { HomeSectionTools } from './home_section_tools';

/**
 * The screen part of one feed section, by its key and the scope; unknown keys show nothing. It
 * redraws only when its section or tools change, or for a language switch (the headings).
 */
export const HomeSection = memo(function HomeSection({
  section,
  tools,
}: {
  section: AppSectionModel;
  tools: HomeSectionTools;
}): ReactNode {
  // The result isn't used; the call ties this memoized component to the language, because the
  // headings are read while rendering and no prop changes when the language does. It has to stay
  // above the early return, since hooks must run in the same order on each render.
  useTr();
  const { open, openProduct, openService, queries } = openersOf(tools);
  const { feed, scope, waiting } = tools;
  if (hiddenInScope(section, scope)) return null;
  // Built anew on each render from the feed and the scope, after the hidden sections have
  // returned; the memo keeps a parent's redraw with unchanged props from repeating it.
  const content = new HomeContent(feed, scope);
  switch (section.key) {
    case 'campaigns':
      return <Campaigns campaigns={feed.campaigns} waiting={waiting} />;
    case 'categories':
      return <Categories tools={tools} />;
    case 'order_again':
      return (
        <HomeOrderAgain
          scope={scope}
          returnCount={tools.returnCount}
          refreshCount={tools.refreshCount}
          onOpenProduct={openProduct}
          onOpenService={openService}
          onSeeAll={() => tools.actions.openOrders()}
        />
      );
    // The scope handed to onSeeMore, not tools.scope, decides what opens: products or services
    // take that side's query, while all takes the shared recommendation filters.
    case 'recommended':
      return (
        <LoadingRow
          tools={tools}
          productQuery={queries.productQuery}
          serviceQuery={queries.serviceQuery}
          onSeeMore={(passed) => open(HomeSeeAll.recommended(passed, queries))}
        />
      );
    // The row and its see-all add the promotion filter separately, here through
    // HomeRowQueries.deals for both kinds and in HomeSeeAll.deals for the scope passed. Change
    // both together, or the see-all lists something other than the row.
    case 'deals_for_you': {
      const [productQuery, serviceQuery] = HomeRowQueries.deals(queries);
      return (
        <LoadingRow
          tools={tools}
          productQuery={productQuery}
          serviceQuery={serviceQuery}
          title={AppHeadings.dealsForYou()}
          hideWhenEmpty
          onSeeMore={(passed) => open(HomeSeeAll.deals(passed, queries))}
        />
      );
    }
    // Both kinds are asked with the same constant map, so nothing from the customer's home queries
    // enters this row, unlike the two rows above.
    case 'popular':
      return (
        <LoadingRow
          tools={tools}
          productQuery={HomeRowQueries.popular()}
          serviceQuery={HomeRowQueries.popular()}
          popular
          onSeeMore={(passed) => open(HomeSeeAll.popular(passed))}
        />
      );
    case 'promotions':
      return <Promotions tools={tools} />;
    case 'phones':
      return (
        <FeedGrid
          name="phones"
          title={AppHeadings.phones()}
          offers={content.phones}
          tools={tools}
          onSeeMore={() => open(HomeSeeAll.phones())}
        />
      );
    case 'pc_world':
      return (
        <FeedCarousel
          name="pc-world"
          title={AppHeadings.pcWorld()}
          offers={content.pcWorld}
          tools={tools}
          onSeeAll={() => open(HomeSeeAll.pcWorld())}
        />
      );
    // Wardrobe, beauty and sponsored pass the current scope on, so their see-all stays in it: with
    // services selected it opens the service results. The phones, PC world, pre-order and home and
    // office listings are fixed to products and take no scope.
    case 'wardrobe':
      return (
        <FeedGrid
          name="wardrobe"
          title={AppHeadings.wardrobe()}
          offers={content.wardrobe}
          tools={tools}
          onSeeMore={() => open(HomeSeeAll.wardrobe(scope))}
        />
      );
    case 'beauty':
      return (
        <FeedGrid
          name="beauty"
          title={AppHeadings.beauty()}
          offers={content.beauty}
          tools={tools}
          onSeeMore={() => open(HomeSeeAll.beauty(scope))}
        />
      );
    case 'pre_order':
      return (
        <FeedGrid
          name="pre-order"
          title={AppHeadings.preOrder()}
          offers={content.preOrder}
          tools={tools}
          onSeeMore={() => open(HomeSeeAll.preOrders())}
        />
      );
    case 'clearance':
      return <Clearance offers={content.clearance} tools={tools} />;
    case 'home_and_office':
      return (
        <FeedCarousel
          name="home-and-office"
          title={AppHeadings.homeAndOffice()}
          offers={content.homeAndOffice}
          tools={tools}
          onSeeAll={() => open(HomeSeeAll.homeAndOffice())}
        />
      );
    case 'sponsored':
      return (
        <FeedGrid
          name="sponsored"
          title={AppHeadings.sponsored(scope)}
          offers={content.sponsored}
          tools={tools}
          onSeeMore={() => open(HomeSeeAll.sponsored(scope))}
        />
      );
    // The two ranking cases differ only in the nearby flag, the same choice HomeRowQueries.ranked
    // takes between rating order and nearest first.
    case 'top_ranking':
      return <RankedRow tools={tools} nearby={false} />;
    case 'nearby':
      return <RankedRow tools={tools} nearby />;
    // Custom sections share this one key, so the section itself goes along to tell them apart;
    // HomeSeeAll.custom needs its id, title, kind and page layout.
    case 'custom':
      return <MadeSection section={section} tools={tools} />;
    default:
      return null;
  }
});
