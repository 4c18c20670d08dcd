/*
 * Lays out a category page side by side: a rail of entries, then a scrolling panel of tiles for
 * the chosen entry. The caller owns the selection and passes it in as an index, where 0 is "For
 * you" and a category sits one place after its index in the page. The panel shows either the
 * page's own suggestions or the chosen category's subcategories, and hands taps on to the category
 * navigation.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppTheme } from '../../core/app_theme';
import type { PageNavigator } from '../../core/page_context';
import { StringExtension } from '../../extensions/string_extension';
import {
  CategoryTileModel,
  type BrowsedCategoryModel,
  type CategoryBrowserModel,
} from '../../models/category_browser_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { openCategory, openCategoryListing } from '../../navigation/category_listing';
import { usePageContext } from '../../widgets/base/page_frame';
import { CategoryBanners } from '../../widgets/categories/category_banners';
import { CategoryPanelHeader } from '../../widgets/categories/category_panel_header';
import { CategoryRail, type CategoryRailEntry } from '../../widgets/categories/category_rail';
import { CategoryTileGrid } from '../../widgets/categories/category_tile_grid';
import { CampaignBanners } from '../../widgets/home/campaign_banners';

/** The side inset of the panel's header, banners and grid; the bento gap. */
export const panelGutter = (): number => AppTheme.width(12);

const item = (label: string): CategoryRailEntry => ({
  isHeading: false,
  label,
  placeholder: false,
});
const heading = (label: string): CategoryRailEntry => ({
  isHeading: true,
  label,
  placeholder: false,
});

/** "For you", then the categories, headed by their kind only when both kinds occur. */
export function railEntries(
  categories: readonly BrowsedCategoryModel[],
  tr: (text: string) => string,
): CategoryRailEntry[] {
  // Both kinds must occur, since headings over a single kind would separate nothing. An empty list
  // gives false, so the rail then holds "For you" alone.
  const mixed =
    categories.some((category) => category.isProduct) &&
    categories.some((category) => !category.isProduct);
  const entries = [item(tr('For you'))];
  categories.forEach((category, index) => {
    // A heading goes before the first category and wherever the kind differs from the one before.
    // Products A and B followed by service C give: For you, Products, A, B, Services, C. The order
    // is taken as it comes, so interleaved kinds would repeat their headings.
    if (mixed && (index === 0 || categories[index - 1].isProduct !== category.isProduct)) {
      entries.push(heading(tr(category.isProduct ? 'Products' : 'Services')));
    }
    entries.push(item(StringExtension.ucWords(category.name)));
  });
  return entries;
}

function openTile(navigator: PageNavigator, tile: CategoryTileModel, bestDeals: string): void {
  // A best-deals tile stands for no single subcategory, so it opens a listing filtered to
  // promotions and must return before the subcategory route below.
  if (tile.isBestDeals) {
    openCategoryListing(navigator, {
      isProduct: tile.isProduct,
      title: bestDeals,
      filters: { onPromotion: true },
    });
    return;
  }
  openCategory(navigator, tile.categoryExternalId, tile.isProduct, tile.name, {
    subCategoryExternalId: tile.externalId,
  });
}

/** The tiles of one rail entry: "For you" when `category` is null. */
function Panel({
  page,
  category,
}: {
  page: CategoryBrowserModel;
  category: BrowsedCategoryModel | null;
}) {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const gutter = { paddingHorizontal: panelGutter() };
  const bestDeals = tr('Best deals');
  // A category shows its subcategories as they are. Without one, the best-deals tile leads when
  // the page has it: with it and five suggestions the grid gets six tiles, without it five.
  const tiles =
    category !== null
      ? category.subCategories
      : [
          ...(page.bestDeals ? [CategoryTileModel.bestDeals(page.bestDeals, bestDeals)] : []),
          ...page.forYou,
        ];
  // The wrapper carries a bottom margin, so it is left out altogether when there are no campaigns;
  // otherwise an empty gap would stay above the header.
  const showBanners = category === null && page.campaigns.length > 0;
  return (
    <ScrollView
      testID="category-panel"
      style={styles.panel}
      contentContainerStyle={{ paddingTop: theme.height(12), paddingBottom: theme.height(24) }}
    >
      {showBanners ? (
        <View style={{ marginBottom: theme.height(20) }}>
          <CategoryBanners
            campaigns={page.campaigns}
            inset={panelGutter()}
            onOpen={(campaign) => CampaignBanners.open(context, campaign)}
          />
        </View>
      ) : null}
      <View style={gutter}>
        {category === null ? (
          <CategoryPanelHeader title={tr('Recommended for you')} />
        ) : (
          <CategoryPanelHeader
            title={StringExtension.ucWords(category.name)}
            onSeeAll={() =>
              openCategory(
                context.navigator,
                category.externalId,
                category.isProduct,
                category.name,
              )
            }
          />
        )}
      </View>
      <View style={[gutter, { marginTop: theme.height(14) }]}>
        <CategoryTileGrid
          tiles={tiles}
          columns={3}
          placeholder={false}
          showHot={category !== null}
          onTap={(tile) => openTile(context.navigator, tile, bestDeals)}
        />
      </View>
    </ScrollView>
  );
}

type CategoryBrowserProps = {
  page: CategoryBrowserModel;
  /**
   * Counts "For you" as 0 and then the categories; the kind headings in the rail take no number
   * here.
   */
  selected: number;
  onSelect: (index: number) => void;
};

/** The rail and the panel of a loaded page. */
export function CategoryBrowser({ page, selected, onSelect }: CategoryBrowserProps) {
  const tr = useTr();
  // An index outside the list falls back on "For you" instead of reading past the end, for
  // instance when a reloaded page has fewer categories. With three categories, 1 to 3 pick places
  // 0 to 2, and 4 gives null.
  const category =
    selected > 0 && selected <= page.categories.length ? page.categories[selected - 1] : null;
  return (
    <View style={styles.row}>
      <View style={{ width: CategoryRail.widthFor() }}>
        <CategoryRail
          entries={railEntries(page.categories, tr)}
          selectedIndex={selected}
          onSelect={onSelect}
        />
      </View>
      {/* A new panel for every selection starts scrolled to the top. */}
      <Panel key={selected} page={page} category={category} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  panel: { flex: 1 },
});
