/*
 * Draws a store as a tile of set size: cover pictures, a name and address beside the logo, and a
 * footer with the rating and a "from" or visit label. That content sits inside one button, while
 * the rank, distance, busy pill and logo are laid over it as absolute siblings. Cover height and
 * logo size are read once from ShopCardSize and used both to shape the content and to place the
 * logo, which keeps the two aligned. Optional facts about the business either drop their part or
 * give way to a short default text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { parseDecimal } from '../../extensions/decimal_text';
import type { BusinessModel } from '../../models/business_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppIcon } from '../common/icons/app_icon';
import { ZCard } from '../common/z_card';
import { AppTextButton } from '../forms/app_text_button';
import { ShopCardSize } from '../home/home_sizes';
import { useTextScale } from '../home/use_text_scale';
import { StoreGlassPill } from '../stores/store_glass_pill';
import { StorePlaceLine } from '../stores/store_place_line';
import { storeBusyLabel, storeFromLabel } from '../stores/store_labels';
import {
  DistancePill,
  RankBadge,
  ShowcaseCover,
  SoftTag,
  StoreLogoCircle,
} from './shop_card_parts';

type ShopCardProps = {
  business: BusinessModel;
  /** Chooses the cover's placeholder glyph. */
  isProvider: boolean;
  /**
   * Shown as "#1", "#2" and so on. Only undefined leaves the badge out, and the busy pill then
   * moves over to the left.
   */
  rank?: number;
  onTap: () => void;
};

/** The rating with one decimal, or null when there is none to show ("New"). */
export function shopRatingText(rating: string): string | null {
  // A rating that parses to null or undefined counts as 0, so it ends in the same null as a real
  // zero. "4.26" becomes "4.3" and "5" becomes "5.0".
  const value = parseDecimal(rating) ?? 0;
  return value > 0 ? value.toFixed(1) : null;
}

/** A store or provider in the horizontal store rows. */
export function ShopCard({ business, isProvider, rank, onTap }: ShopCardProps) {
  const theme = useTheme();
  const tr = useTr();
  const scale = useTextScale();
  // Grows with the text scale, so the logo's top is worked out from it rather than fixed:
  // coverHeight - logo / 2. A cover of 100 and a logo of 40 give 80, which puts the circle's
  // centre on the cover's lower edge.
  const coverHeight = ShopCardSize.coverHeightOf(scale);
  // Also sets the left padding of the name block, 12 + logo + 8 before scaling. A logo of 40 makes
  // the text start at 60, clear of the circle that overlaps this block.
  const logo = ShopCardSize.logoSize();
  // Shared by the footer's label and its chevron, so the two read as one link.
  const purple = theme.getThemeColor(0xff7733a4, 0xffaa70db);
  // Null puts the "New" tag where the star and number would be.
  const rating = shopRatingText(business.rating);
  // A business without an address gets no place line, and the name then stands alone in its block.
  const address = business.address?.name ?? '';
  // Null draws no band. Otherwise the band's side margins leave room for its neighbours: left 46
  // beside a rank badge, else 8, and right 72 beside a distance, else 8. With a rank the pill is
  // pushed to the right end of the band; without one it starts at the left.
  const busy = storeBusyLabel(business);
  // Only null means that no distance is known, so 0 still counts and keeps its pill. The direct
  // null test in the markup is needed as well, as it narrows the value to a number for
  // DistancePill.
  const hasDistance = business.distance !== null;
  return (
    <ZCard
      width={ShopCardSize.cardWidth()}
      height={ShopCardSize.heightOf(scale)}
      radius={ShopCardSize.cornerRadius()}
      border={{ borderWidth: 1, borderColor: theme.getThemeColor(0xffe0e0e0) }}
    >
      <AppTextButton
        action={onTap}
        hasButtonStyle
        shape={styles.stretch}
        child={
          <View style={styles.fill} accessibilityLabel={business.name}>
            <ShowcaseCover
              images={business.showcaseImages}
              isProvider={isProvider}
              height={coverHeight}
            />
            <View
              style={[
                styles.fill,
                {
                  paddingTop: theme.height(7),
                  paddingRight: theme.width(12),
                  paddingLeft: theme.width(12) + logo + theme.width(8),
                },
              ]}
            >
              <View style={[styles.row, { gap: theme.width(4) }]}>
                <Text
                  numberOfLines={1}
                  style={[
                    styles.name,
                    { fontSize: theme.fontSize(14.5), color: theme.getThemeColor(0xff111111) },
                  ]}
                >
                  {business.name}
                </Text>
                {business.verified ? (
                  <AppIcon
                    icon={{ material: 'verified' }}
                    color={theme.getThemeColor(0xff6232b4, 0xffa68ae6)}
                    size={15}
                  />
                ) : null}
              </View>
              {address !== '' ? (
                <StorePlaceLine place={address} pin="place" marginTop={theme.height(3)} />
              ) : null}
            </View>
            <View
              style={{
                height: 1,
                marginHorizontal: theme.width(12),
                backgroundColor: theme.getThemeColor(0xfff2f2f2),
              }}
            />
            <View
              style={[
                styles.row,
                {
                  paddingLeft: theme.width(12),
                  paddingTop: theme.height(8),
                  paddingRight: theme.width(10),
                  paddingBottom: theme.height(10),
                },
              ]}
            >
              {rating !== null ? (
                <View style={[styles.row, { gap: theme.width(3) }]}>
                  <AppIcon
                    icon={{ material: 'star' }}
                    color={theme.getThemeColor(0xffc69500)}
                    size={16}
                  />
                  <Text
                    style={[
                      styles.medium,
                      { fontSize: theme.fontSize(12.5), color: theme.getThemeColor(0xff111111) },
                    ]}
                  >
                    {rating}
                  </Text>
                </View>
              ) : (
                <SoftTag label={tr('New')} />
              )}
              <View style={styles.spring} />
              <Text
                numberOfLines={1}
                style={[
                  styles.medium,
                  styles.action,
                  { fontSize: theme.fontSize(12.5), color: purple },
                ]}
              >
                {storeFromLabel(business) ?? tr('Visit')}
              </Text>
              <AppIcon icon={{ material: 'chevron-right' }} color={purple} size={17} />
            </View>
          </View>
        }
      />
      {rank !== undefined ? (
        <View style={[styles.at, { top: theme.height(8), left: theme.width(8) }]}>
          <RankBadge rank={rank} />
        </View>
      ) : null}
      {business.distance !== null ? (
        <View style={[styles.at, { top: theme.height(8), right: theme.width(8) }]}>
          <DistancePill km={business.distance} />
        </View>
      ) : null}
      {busy !== null ? (
        <View
          testID="busy-band"
          style={[
            styles.at,
            {
              top: theme.height(8),
              left: theme.width(rank !== undefined ? 46 : 8),
              right: theme.width(hasDistance ? 72 : 8),
              alignItems: rank !== undefined ? 'flex-end' : 'flex-start',
            },
          ]}
        >
          <StoreGlassPill icon={{ material: 'event-busy' }} iconColor="#FDBA74" text={busy} />
        </View>
      ) : null}
      <View style={[styles.at, { left: theme.width(12), top: coverHeight - logo / 2 }]}>
        <StoreLogoCircle name={business.name} logo={business.logo} />
      </View>
    </ZCard>
  );
}

/**
 * In the footer, `spring` and `action` share the free width 1 to 4: of 100 units the label gets
 * 80, aligned right, and is cut to one line beyond that. `name` may shrink, so a long store name
 * is shortened instead of pushing the verified icon out of the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  stretch: { flex: 1, alignItems: 'stretch', justifyContent: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  at: { position: 'absolute' },
  name: { fontFamily: AppFonts.medium, letterSpacing: -0.002, flexShrink: 1 },
  medium: { fontFamily: AppFonts.medium },
  spring: { flex: 1 },
  action: { flex: 4, textAlign: 'right' },
});
