import { StyleSheet, View } from 'react-native';

import { CategoryTileModel } from '../../models/category_browser_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { CategoryBannerDots, CategoryBanners } from '../../widgets/categories/category_banners';
import { CategoryPanelHeader } from '../../widgets/categories/category_panel_header';
import { CategoryRail, type CategoryRailEntry } from '../../widgets/categories/category_rail';
import { CategoryTileGrid } from '../../widgets/categories/category_tile_grid';
import { Skeleton, SkeletonShape } from '../../widgets/skeleton/skeleton';
import { panelGutter } from './category_browser';

// Sample labels only size the shimmering bars; they are never read out.
const railSamples = [
  'Building Materials',
  'Furniture',
  'Hardware & Tools',
  'Home Appliances',
  'Plumbing Supplies',
  'Electrical Supplies',
  'Home Decor',
  'Doors & Windows',
  'Artisans',
  'Handy Services',
];

/**
 * Nine names fill three rows of the three-column grid. Each name doubles as the tile's id, so the
 * names must stay different from one another.
 */
const tileSamples = [
  'Best Deals',
  'Plumbing',
  'Tiles',
  'Sofas',
  'Power Tools',
  'Painting',
  'Cleaning',
  'Televisions',
  'Chairs',
].map(
  (name) =>
    new CategoryTileModel({
      externalId: name,
      name,
      categoryExternalId: '',
      icon: null,
      image: null,
      mark: null,
      isProduct: true,
      isBestDeals: false,
    }),
);

/** The browser while its page loads: everything shimmers but the rail's "For you". */
export function AllCategoriesLoading() {
  const theme = useTheme();
  const tr = useTr();
  // "For you" comes first and is the only entry that is not a placeholder, which matches
  // selectedIndex 0 below. With the ten samples the rail has eleven entries.
  const entries: CategoryRailEntry[] = [
    { isHeading: false, label: tr('For you'), placeholder: false },
    ...railSamples.map((label) => ({ isHeading: false, label, placeholder: true })),
  ];
  // The rail takes its width from CategoryRail itself, and the panel fills what is left of the
  // row.
  return (
    <View testID="all-categories-loading" style={styles.row}>
      <View style={{ width: CategoryRail.widthFor() }}>
        <CategoryRail entries={entries} selectedIndex={0} />
      </View>
      <View
        style={[
          styles.panel,
          {
            paddingHorizontal: panelGutter(),
            paddingTop: theme.height(12),
            paddingBottom: theme.height(24),
          },
        ]}
      >
        <Skeleton>
          <SkeletonShape style={{ height: CategoryBanners.height(), borderRadius: 14 }} />
        </Skeleton>
        <CategoryBannerDots count={3} current={0} />
        <View style={{ height: theme.height(20) }} />
        <CategoryPanelHeader title={tr('Recommended for you')} />
        <View style={{ height: theme.height(14) }} />
        <CategoryTileGrid tiles={tileSamples} columns={3} placeholder showHot={false} />
      </View>
    </View>
  );
}

/**
 * Hidden overflow cuts off sample tiles that reach past the panel, since nothing here scrolls
 * them.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  panel: { flex: 1, overflow: 'hidden' },
});
