/*
 * Draws the upper sections of the home tab: the campaign banners, the category row and the
 * promotions. Each one shows a placeholder while the feed is waiting, returns null when it has
 * nothing to show, and otherwise draws its content with the space below it. Categories and
 * promotions are worked out from the feed and the chosen scope at each render, whereas campaigns
 * arrive as plain props and ignore the scope. Keys decide when a row or banner starts afresh
 * instead of updating in place.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { AppHeadings } from '../../l10n/app_headings';
import type { CampaignModel } from '../../models/campaign_model';
import { HomeContent } from '../../models/home_content';
import { useTheme } from '../../providers/use_appearance';
import { useReducedMotionState } from '../../widgets/base/use_reduced_motion';
import { VerticalSpace } from '../../widgets/common/spaces';
import { CampaignBanners, CampaignBannersLoading } from '../../widgets/home/campaign_banners';
import { CardRow } from '../../widgets/home/card_row';
import { HomeCategoryItem } from '../../widgets/home/home_category_item';
import { HomeSectionHeader } from '../../widgets/home/home_section_header';
import { PromotionBanner } from '../../widgets/home/promotion_banner';
import { useTextScale } from '../../widgets/home/use_text_scale';
import { HomeCategoriesLoading, HomePromotionsLoading } from '../../widgets/loaders/home_loaders';
import { promotionItems } from './home_promotion_items';
import { openersOf, type HomeSectionTools } from './home_section_tools';
import { HomeSeeAll } from './home_see_all';

/**
 * Keeps the space below a section inside the section itself, so one that returns null takes its
 * gap away too.
 */
function Gap({ children, height }: { children: ReactNode; height: number }) {
  return (
    <View>
      {children}
      <VerticalSpace height={height} />
    </View>
  );
}

/** The same in every scope, so a scope change leaves it as drawn. */
export const Campaigns = memo(function Campaigns({
  campaigns,
  waiting,
}: {
  /**
   * memo compares props by identity, so the parent must pass the same array for a render to be
   * skipped; a rebuilt array with equal campaigns is drawn again.
   */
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
  // The key lists the ids in order, such as "a,b" for campaigns a and b. Adding, removing or
  // reordering one mounts the banners afresh, while a new array with the same ids keeps them
  // mounted.
  return (
    <Gap height={24}>
      <CampaignBanners
        key={campaigns.map((campaign) => campaign.externalId).join(',')}
        campaigns={campaigns}
      />
    </Gap>
  );
});

export function Categories({ tools }: { tools: HomeSectionTools }) {
  const theme = useTheme();
  const scale = useTextScale();
  // The hooks stand above the early returns because React needs the same hooks in the same order
  // at each render.
  const reduceMotion = useReducedMotionState();
  const { open } = openersOf(tools);
  const seeAll = () => tools.actions.openCategories(tools.scope);
  if (tools.waiting) return <HomeCategoriesLoading onSeeAll={seeAll} />;
  const categories = new HomeContent(tools.feed, tools.scope).categories;
  if (categories.length === 0) return null;
  // With the scope name as its key, the row is mounted anew on a scope change, which plays the 200
  // ms fade again. Under reduced motion it gets no entering animation. Its height is computed from
  // the text scale, so larger text gets a row to match.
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
            // Each entry carries its own product flag, which goes both to the item drawn and to
            // the listing its tap opens.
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

export function Promotions({ tools }: { tools: HomeSectionTools }) {
  const openers = openersOf(tools);
  const seeAll = () => openers.open(HomeSeeAll.promotions(tools.scope));
  if (tools.waiting) return <HomePromotionsLoading onSeeAll={seeAll} />;
  const items = promotionItems(tools.feed, tools.scope, openers);
  // Tested on the built items and not on the feed, so the header also goes when the promotions
  // give no item for this scope.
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
