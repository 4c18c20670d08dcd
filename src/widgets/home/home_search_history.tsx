/*
 * Draws the customer's recent searches as a column of rows and the visited stores as a sideways
 * scrolling row of cards. The two sections appear independently, each when its list has entries,
 * and with both lists empty nothing is drawn. The lists belong to the caller: taps pass the
 * affected search or store back, and a removed row goes away when a new list comes in. The store
 * row needs a fixed height, which is worked out from the text scale so that larger text still
 * fits.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../../core/app_theme';
import { AppFonts } from '../../core/theme/app_fonts';
import type { BusinessModel } from '../../models/business_model';
import type { RecentSearchModel } from '../../models/recent_search_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppIcon } from '../common/icons/app_icon';
import { VerticalSpace } from '../common/spaces';
import { AppTextButton } from '../forms/app_text_button';
import { StoreLogo } from '../stores/store_logo';
import { offeringLabel, StoreOfferingChip } from '../stores/store_offering_chip';
import { HomeSectionHeader } from './home_section_header';
import { useTextScale } from './use_text_scale';

type HomeSearchHistoryProps = {
  /**
   * Drawn in the order given. A row's key joins kind and term, as in `p:rice` and `s:rice`, so the
   * list may hold a term once per kind but not twice in the same one.
   */
  recentSearches: readonly RecentSearchModel[];
  /**
   * The key is the store's `externalId`, or its position in the list when that is empty, so
   * several stores without an id do not clash.
   */
  recentStores: readonly BusinessModel[];
  onSearch: (recent: RecentSearchModel) => void;
  /**
   * Receives the whole entry rather than its term, because the term alone does not tell a product
   * search from a service search.
   */
  onRemove: (recent: RecentSearchModel) => void;
  onClear: () => void;
  onOpenStore: (business: BusinessModel) => void;
};

const cardWidth = 96;
/**
 * Used both for the drawn logo and in the height of the row, so changing it here keeps the two in
 * step. `nameSize` is shared in the same way.
 */
const logoSize = 64;
const nameSize = 13;

/** The recently visited row: the logo, two lines of name and the chip, never below 138. */
export function recentStoreRowHeightOf(textScale: number): number {
  // Two lines of name at 1.25 times their size make 32.5 and one line at 11 times 1.4 makes 15.4,
  // together 47.9. A text scale below 1 counts as 1, so smaller text does not shrink the row.
  const texts = (2 * nameSize * 1.25 + 11 * 1.4) * Math.max(1, textScale);
  // The logo and the fixed spaces make 84 and do not grow with the text. At a scale of 1.5 the sum
  // is 84 + 71.85 = 155.85. Where `AppTheme.height(138)` is 138, the floor holds until a scale of
  // about 1.13.
  return Math.max(AppTheme.height(138), logoSize + 16 + 4 + texts);
}

/** What the customer searched and visited before; nothing when there is neither. */
export function HomeSearchHistory({
  recentSearches,
  recentStores,
  onSearch,
  onRemove,
  onClear,
  onOpenStore,
}: HomeSearchHistoryProps) {
  const theme = useTheme();
  const tr = useTr();
  // Read on each render, so the store row takes its new height when the component is drawn again
  // with another text size.
  const scale = useTextScale();
  // Comes after the hooks, which must run in the same order whether or not there is anything to
  // show. The sections bring their own spacing, so none is left behind when this returns null.
  if (recentSearches.length === 0 && recentStores.length === 0) return null;
  // "Clear" stands in the heading of the searches and concerns them alone; the visited stores have
  // no such button. This heading is built by hand because it shares its line with that button,
  // while the stores use `HomeSectionHeader`.
  return (
    <View>
      {recentSearches.length > 0 ? (
        <>
          <View style={[styles.row, { paddingHorizontal: theme.width(16) }]}>
            <Text
              accessibilityRole="header"
              style={[
                styles.fill,
                {
                  fontFamily: AppFonts.bold,
                  fontSize: theme.fontSize(22),
                  color: theme.getThemeColor(0xff111111),
                },
              ]}
            >
              {tr('Recent searches')}
            </Text>
            <AppTextButton text={tr('Clear')} action={onClear} />
          </View>
          {recentSearches.map((recent) => (
            <RecentSearchRow
              key={`${recent.isProducts ? 'p' : 's'}:${recent.term}`}
              recent={recent}
              onTap={() => onSearch(recent)}
              onRemove={() => onRemove(recent)}
            />
          ))}
          <VerticalSpace height={20} />
        </>
      ) : null}
      {recentStores.length > 0 ? (
        <>
          <HomeSectionHeader title={tr('Recently visited')} titleSize={22} />
          <VerticalSpace height={12} />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={{ height: recentStoreRowHeightOf(scale) }}
            contentContainerStyle={{ paddingHorizontal: theme.width(16), gap: 12 }}
          >
            {recentStores.map((business, index) => (
              <RecentStoreCard
                key={business.externalId || index}
                business={business}
                onTap={() => onOpenStore(business)}
              />
            ))}
          </ScrollView>
          <VerticalSpace height={24} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The term, its icon and the kind's chip form one button, so a tap anywhere on them repeats the
 * search. The remove button has an 18 point icon, and its `hitSlop` of 8 on each side widens the
 * touch area to 34.
 */
function RecentSearchRow({
  recent,
  onTap,
  onRemove,
}: {
  recent: RecentSearchModel;
  onTap: () => void;
  onRemove: () => void;
}) {
  const theme = useTheme();
  const tr = useTr();
  const grey = theme.getThemeColor(0xff666666);
  // Feeds both the chip and the spoken label, so what is seen and what is read out name the same
  // kind. The label needs it because two rows can share a term: "rice Products" and "rice
  // Services" remain distinct.
  const kind = recent.isProducts ? 'products' : 'services';
  // The search and its remove button sit side by side, so no button holds another.
  return (
    <View
      style={[
        styles.row,
        {
          paddingHorizontal: theme.width(16),
          paddingVertical: theme.height(8),
          gap: theme.width(10),
        },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${recent.term} ${offeringLabel(kind, tr)}`}
        onPress={onTap}
        style={[styles.row, styles.fill, { gap: theme.width(10) }]}
      >
        <AppIcon icon={{ material: 'history' }} color={grey} size={20} />
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            styles.term,
            {
              fontFamily: AppFonts.regular,
              fontSize: theme.fontSize(15),
              color: theme.getThemeColor(0xff111111),
            },
          ]}
        >
          {recent.term}
        </Text>
        <StoreOfferingChip text={kind} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Remove')}
        onPress={onRemove}
        hitSlop={8}
      >
        <AppIcon icon={{ material: 'close' }} color={theme.getThemeColor(0xffe53935)} size={18} />
      </Pressable>
    </View>
  );
}

/**
 * The whole card is the content of one button, so a tap on the logo, name or chip opens the store.
 * The name is limited to two lines with a line height of 1.25 times its size, the same figures
 * `recentStoreRowHeightOf` counts with; a third line would not fit the row.
 */
function RecentStoreCard({ business, onTap }: { business: BusinessModel; onTap: () => void }) {
  const theme = useTheme();
  return (
    <AppTextButton
      action={onTap}
      hasButtonStyle
      child={
        <View style={[styles.card, { width: cardWidth, gap: 4 }]}>
          <StoreLogo name={business.name} logo={business.logo} size={logoSize} />
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={{
              textAlign: 'center',
              fontFamily: AppFonts.regular,
              fontSize: theme.fontSize(nameSize),
              lineHeight: theme.fontSize(nameSize) * 1.25,
              color: theme.getThemeColor(0xff111111),
            }}
          >
            {business.name}
          </Text>
          <StoreOfferingChip text={business.offerings} />
        </View>
      }
    />
  );
}

/**
 * `fill` gives the search button the width left over, which pushes the remove button to the edge.
 * `term` does the same inside it: a long term is cut with an ellipsis and does not push the chip
 * out. The card's `paddingTop` and gaps take up part of the row's height, so changing them calls
 * for a look at `recentStoreRowHeightOf`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  term: { flex: 1, flexShrink: 1 },
  card: { alignItems: 'center', paddingTop: 8 },
});
