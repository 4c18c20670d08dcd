import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { AppHeadings } from '../../l10n/app_headings';
import type { AppSectionModel } from '../../models/app_section_model';
import type { CampaignModel } from '../../models/campaign_model';
import { HomeContent, HomeOffer } from '../../models/home_content';
import type { HomeFeedModel } from '../../models/home_feed_model';
import type { HomeScope } from '../../models/home_scope';
import type { ProductModel } from '../../models/product_model';
import type { ServiceModel } from '../../models/service_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import type { ListingLocationContext, Position } from '../../models/listing_location';
import type { ListingQueryMap } from '../../models/listing_query';
import { useReducedMotionState } from '../../widgets/base/use_reduced_motion';
import { VerticalSpace } from '../../widgets/common/spaces';
import { CampaignBanners, CampaignBannersLoading } from '../../widgets/home/campaign_banners';
import { CardRow } from '../../widgets/home/card_row';
import { HomeCategoryItem } from '../../widgets/home/home_category_item';
import { HomeClearanceBand } from '../../widgets/home/home_clearance_band';
import { HomeClearanceBandLoading } from '../../widgets/home/home_clearance_band_loading';
import { HomeOfferCarousel } from '../../widgets/home/home_offer_carousel';
import { HomeOfferGrid } from '../../widgets/home/home_offer_grid';
import { HomeOrderAgain } from '../../widgets/home/home_order_again';
import { HomeRecommendations } from '../../widgets/home/home_recommendations';
import { HomeSectionHeader } from '../../widgets/home/home_section_header';
import { PromotionBanner } from '../../widgets/home/promotion_banner';
import { useTextScale } from '../../widgets/home/use_text_scale';
import {
  HomeCategoriesLoading,
  HomeOfferGridLoading,
  HomeOfferRowLoading,
  HomePromotionsLoading,
} from '../../widgets/loaders/home_loaders';
import { hiddenInScope } from './home_feed_view';
import { promotionItems } from './home_promotion_items';
import { HomeSeeAll, nearbyQuery, type HomeListing, type HomeQueries } from './home_see_all';
import type { HomeTabActions } from './home_tab_actions';

/** What every section of the feed is built from. */
export type HomeSectionTools = {
  readonly feed: HomeFeedModel;
  readonly scope: HomeScope;
  /** Every section shows its placeholder. */
  readonly waiting: boolean;
  readonly returnCount: number;
  readonly refreshCount: number;
  readonly queries: HomeQueries;
  readonly actions: HomeTabActions;
  /** The customer's current position, (0, 0) when none is known. */
  readonly position: Position;
  readonly locationUnavailable: boolean;
  readonly location: ListingLocationContext;
};

const topRankingQuery: ListingQueryMap = { sort: 'rating', availableOnly: 'true' };
const popularQuery: ListingQueryMap = { popular: 'true', availableOnly: 'true' };

function withPromotion(query: ListingQueryMap): ListingQueryMap {
  return { ...query, onPromotion: 'true' };
}

/** How the parts of a section open what is tapped. */
function openersOf({ actions, queries }: HomeSectionTools) {
  const open = (listing: HomeListing) => void actions.openListing(listing);
  return {
    open,
    openOffer: (offer: HomeOffer) => {
      if (offer.product !== null) void actions.openProduct(offer.product);
      else if (offer.service !== null) void actions.openService(offer.service);
    },
    openProduct: (product: ProductModel) => void actions.openProduct(product),
    openService: (service: ServiceModel) => void actions.openService(service),
    queries,
  };
}

function Gap({ children, height }: { children: ReactNode; height: number }) {
  return (
    <View>
      {children}
      <VerticalSpace height={height} />
    </View>
  );
}

/** The same in every scope, so a scope change leaves it as drawn. */
const Campaigns = memo(function Campaigns({
  campaigns,
  waiting,
}: {
  campaigns: readonly CampaignModel[];
  waiting: boolean;
}) {
  if (waiting) {
    return (
      <Gap height={24}>
        <CampaignBannersLoading />
      </Gap>
    );
  }
  if (campaigns.length === 0) return null;
  return (
    <Gap height={24}>
      <CampaignBanners
        key={campaigns.map((campaign) => campaign.externalId).join(',')}
        campaigns={campaigns}
      />
    </Gap>
  );
});

/** A shelf of the feed as a two-column grid of its first offers. */
function FeedGrid({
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
function FeedCarousel({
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

function Categories({ tools }: { tools: HomeSectionTools }) {
  const theme = useTheme();
  const scale = useTextScale();
  const reduceMotion = useReducedMotionState();
  const { open } = openersOf(tools);
  const seeAll = () => tools.actions.openCategories(tools.scope);
  if (tools.waiting) return <HomeCategoriesLoading onSeeAll={seeAll} />;
  const categories = new HomeContent(tools.feed, tools.scope).categories;
  if (categories.length === 0) return null;
  return (
    <Gap height={24}>
      <HomeSectionHeader title={AppHeadings.categories()} onSeeAll={seeAll} titleSize={22} />
      <VerticalSpace height={12} />
      <Animated.View
        key={tools.scope.name}
        entering={reduceMotion ? undefined : FadeIn.duration(200)}
        style={{ height: HomeCategoryItem.rowHeightOf(scale) }}
      >
        <CardRow
          itemCount={categories.length}
          gap={theme.width(4)}
          padding={{ paddingHorizontal: theme.width(12) }}
          itemBuilder={(index) => {
            const { category, isProduct } = categories[index];
            return (
              <HomeCategoryItem
                name={category.name ?? ''}
                icon={category.icon}
                image={category.image}
                isProduct={isProduct}
                onTap={() => open(HomeSeeAll.category(category, isProduct))}
              />
            );
          }}
        />
      </Animated.View>
    </Gap>
  );
}

function Promotions({ tools }: { tools: HomeSectionTools }) {
  const openers = openersOf(tools);
  const seeAll = () => openers.open(HomeSeeAll.promotions(tools.scope));
  if (tools.waiting) return <HomePromotionsLoading onSeeAll={seeAll} />;
  const items = promotionItems(tools.feed, tools.scope, openers);
  if (items.length === 0) return null;
  return (
    <Gap height={28}>
      <HomeSectionHeader
        title={AppHeadings.promotions()}
        onSeeAll={seeAll}
        titleSize={22}
        highlighted
      />
      <VerticalSpace height={12} />
      <PromotionBanner key={`promotions-${tools.scope.name}`} items={items} />
    </Gap>
  );
}

/** A row that loads its own listings: recommendations, deals, popular, top ranking, nearby. */
function LoadingRow({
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
  onSeeMore: (scope: HomeScope) => void;
  title?: string;
  popular?: boolean;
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

function RankedRow({ tools, nearby }: { tools: HomeSectionTools; nearby: boolean }) {
  const { open } = openersOf(tools);
  const query = nearby ? nearbyQuery(tools.position) : topRankingQuery;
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

/** A section the server defines: its products and services in a grid; stores never show. */
function MadeSection({ section, tools }: { section: AppSectionModel; tools: HomeSectionTools }) {
  const { open, openOffer } = openersOf(tools);
  const seeAll = () => open(HomeSeeAll.custom(section));
  if (tools.waiting) return <HomeOfferGridLoading title={section.title} onSeeMore={seeAll} />;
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
  useTr();
  const { open, openOffer, openProduct, openService, queries } = openersOf(tools);
  const { feed, scope, waiting } = tools;
  if (hiddenInScope(section, scope)) return null;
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
    case 'recommended':
      return (
        <LoadingRow
          tools={tools}
          productQuery={queries.productQuery}
          serviceQuery={queries.serviceQuery}
          onSeeMore={(passed) => open(HomeSeeAll.recommended(passed, queries))}
        />
      );
    case 'deals_for_you':
      return (
        <LoadingRow
          tools={tools}
          productQuery={withPromotion(queries.productQuery)}
          serviceQuery={withPromotion(queries.serviceQuery)}
          title={AppHeadings.dealsForYou()}
          hideWhenEmpty
          onSeeMore={(passed) => open(HomeSeeAll.deals(passed, queries))}
        />
      );
    case 'popular':
      return (
        <LoadingRow
          tools={tools}
          productQuery={popularQuery}
          serviceQuery={popularQuery}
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
    case 'clearance': {
      const seeAll = () => open(HomeSeeAll.clearance());
      const title = AppHeadings.clearance();
      if (waiting) return <HomeClearanceBandLoading title={title} onSeeAll={seeAll} />;
      if (content.clearance.length === 0) return null;
      return (
        <HomeClearanceBand
          key={`clearance-${scope.name}`}
          title={title}
          offers={content.clearance}
          onOpen={openOffer}
          onSeeAll={seeAll}
        />
      );
    }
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
    case 'top_ranking':
      return <RankedRow tools={tools} nearby={false} />;
    case 'nearby':
      return <RankedRow tools={tools} nearby />;
    case 'custom':
      return <MadeSection section={section} tools={tools} />;
    default:
      return null;
  }
});
