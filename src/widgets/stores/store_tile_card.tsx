/*
 * Draws a store as a card of given width whose height is calculated and not measured. The two
 * functions attached to the component do that work: heightOf gives the whole card's height, and
 * busyLinesOf tells how far the busy pill may grow over the photo. The component calls both while
 * rendering, and a caller can ask for the height without rendering a card. The photo takes 0.7 of
 * the width, a factor that the component and both functions repeat and that must stay the same in
 * all three.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../../core/app_theme';
import { AppFonts } from '../../core/theme/app_fonts';
import type { BusinessModel } from '../../models/business_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppIcon, type AppGlyph } from '../common/icons/app_icon';
import { AppTextButton } from '../forms/app_text_button';
import { useTextScale } from '../home/use_text_scale';
import { StoreCover } from './store_cover';
import { StoreGlassPill } from './store_glass_pill';
import { storeBusyLabel, storeDistanceLabel, storeFromLabel } from './store_labels';
import { storeRatingOf } from './store_rating';
import { storeRadius } from './store_radius';

type StoreTileCardProps = {
  store: BusinessModel;
  /** Already scaled. */
  width: number;
  fallbackIcon: AppGlyph;
  /**
   * When left out, the card is returned without a control around it.
   */
  onTap?: () => void;
};

/**
 * A scale of 0.8 counts as 1, 1.4 stays, and 3 counts as 2. If the theme helpers returned their
 * arguments unchanged, a card 200 wide would be 140 + 23 + 33.8 + 4 = 200.8 high at scale 1 and
 * 234.6 at scale 2, since only the two text lines grow.
 */
const clampScale = (textScale: number) => Math.min(2, Math.max(1, textScale));
/**
 * A distance of 0 counts as known; only null means there is none.
 */
const hasLowerPill = (store: BusinessModel) => store.servesArea || store.distance !== null;

/** A store as a vertical card: its photo with pills over it, the name, rating and one fact. */
export function StoreTileCard({ store, width, fallbackIcon, onTap }: StoreTileCardProps) {
  const theme = useTheme();
  const tr = useTr();
  const textScale = useTextScale();
  const busy = storeBusyLabel(store);
  const from = storeFromLabel(store);
  const address = store.address?.name ?? '';
  const rating = storeRatingOf(store.rating);
  // Decided once for two uses: drawing the lower pill and taking its room from the busy pill. If
  // the two disagreed, the pills could overlap.
  const lowerPill = hasLowerPill(store);
  const purple = theme.getThemeColor(0xff6232b4);
  const grey = theme.getThemeColor(0xff666666);
  // Shared by the rating, the dot and the fact, so they sit on one line height. It is the 12 * 1.3
  // that heightOf counts for the second text line, so the two must change together.
  const meta = {
    fontFamily: AppFonts.regular,
    fontSize: theme.fontSize(12),
    lineHeight: theme.fontSize(12) * 1.3,
  };
  // The photo's corners use the card's radius less 1, to follow the inner edge of the 1-wide
  // border. The pills' maxWidth leaves the same margin on the right as their left offset. The
  // fallback of 0 for the distance only satisfies the type: that branch is reached only when the
  // distance is not null. In the last line the "From" text wins over the address, and with neither
  // the dot goes too.
  const card = (
    <View
      style={[
        styles.card,
        {
          width,
          height: StoreTileCard.heightOf(textScale, width),
          borderRadius: storeRadius(),
          backgroundColor: theme.getThemeColor(0xffffffff, 0xff111111),
          borderColor: theme.getThemeColor(0xffefe9f7, 0xff3a3940),
        },
      ]}
    >
      <View
        style={{
          height: 0.7 * width,
          borderTopLeftRadius: storeRadius() - 1,
          borderTopRightRadius: storeRadius() - 1,
          overflow: 'hidden',
        }}
      >
        <StoreCover photos={store.showcaseImages} fallbackIcon={fallbackIcon} maxPhotos={1} />
        {busy !== null ? (
          <View
            style={[
              styles.at,
              { left: theme.width(8), top: theme.height(8), maxWidth: width - theme.width(16) },
            ]}
          >
            <StoreGlassPill
              icon={{ material: 'event-busy' }}
              iconColor="#FDBA74"
              text={busy}
              maxLines={StoreTileCard.busyLinesOf(textScale, lowerPill, width)}
            />
          </View>
        ) : null}
        {lowerPill ? (
          <View
            style={[
              styles.at,
              { left: theme.width(8), bottom: theme.height(8), maxWidth: width - theme.width(16) },
            ]}
          >
            {store.servesArea ? (
              <StoreGlassPill
                icon={{ material: 'where-to-vote' }}
                iconColor="#FFFFFF"
                text={tr('Serves your area')}
              />
            ) : (
              <StoreGlassPill
                icon={{ material: 'near-me' }}
                iconColor="#FFFFFF"
                text={storeDistanceLabel(store.distance ?? 0)}
              />
            )}
          </View>
        ) : null}
      </View>
      <View
        style={[
          styles.text,
          {
            paddingHorizontal: theme.width(11),
            paddingTop: theme.height(9),
            paddingBottom: theme.height(11),
            gap: theme.height(3),
          },
        ]}
      >
        <View style={[styles.row, { gap: theme.width(4) }]}>
          <Text
            numberOfLines={1}
            style={[
              styles.shrink,
              {
                fontFamily: AppFonts.medium,
                fontSize: theme.fontSize(14),
                lineHeight: theme.fontSize(14) * 1.3,
                letterSpacing: -0.002,
                color: theme.getThemeColor(0xff111111),
              },
            ]}
          >
            {store.name}
          </Text>
          {store.verified ? (
            <AppIcon icon={{ material: 'verified' }} size={14} color={purple} />
          ) : null}
        </View>
        <View style={styles.row}>
          {rating > 0 ? (
            <>
              <AppIcon icon={{ material: 'star' }} size={14} color="#F5A524" />
              <Text
                style={[
                  meta,
                  styles.semiBold,
                  { marginLeft: theme.width(2), color: theme.getThemeColor(0xff111111) },
                ]}
              >
                {rating.toFixed(1)}
              </Text>
            </>
          ) : (
            <Text style={[meta, styles.semiBold, { color: purple }]}>{tr('New')}</Text>
          )}
          {from !== null || address !== '' ? (
            <>
              <Text style={[meta, { color: grey }]}>{'  ·  '}</Text>
              <Text
                numberOfLines={1}
                style={[
                  meta,
                  styles.shrink,
                  from !== null
                    ? [styles.semiBold, { color: theme.getThemeColor(0xff7733a4, 0xff9c5dd1) }]
                    : { color: grey },
                ]}
              >
                {from ?? address}
              </Text>
            </>
          ) : null}
        </View>
      </View>
    </View>
  );
  if (onTap === undefined) return card;
  return <AppTextButton action={onTap} hasButtonStyle child={card} />;
}

/** The card's height for its width; the text scale counts only from 1 to 2. */
StoreTileCard.heightOf = (textScale: number, width: number): number =>
  0.7 * width +
  AppTheme.height(9) +
  AppTheme.height(11) +
  AppTheme.height(3) +
  (AppTheme.fontSize(14) * 1.3 + AppTheme.fontSize(12) * 1.3) * clampScale(textScale) +
  4;

/** How many lines (1 to 3) the busy pill may take above the lower pill. */
StoreTileCard.busyLinesOf = (textScale: number, hasBottomPill: boolean, width: number): number => {
  // The photo's height less the margins above the top pill and below the bottom one.
  let room = 0.7 * width - 2 * AppTheme.height(8);
  // The lower pill costs its own height plus a gap, so that the two pills do not touch.
  if (hasBottomPill) room -= StoreGlassPill.heightOf(textScale) + AppTheme.height(4);
  // One line is the floor, even when the room is too small for it. Each further line needs the
  // taller pill to fit with 1 to spare. With a room of 50 and pills 36 high for two lines and 50
  // for three, the second line fits because 50 >= 37, but the third does not because 50 < 51.
  let lines = 1;
  while (lines < 3 && room >= StoreGlassPill.heightOf(textScale, lines + 1) + 1) lines += 1;
  return lines;
};

/**
 * The text part takes the height left under the photo and centres its lines there, so spare height
 * is split above and below them.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, overflow: 'hidden' },
  at: { position: 'absolute' },
  text: { flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  semiBold: { fontWeight: '600' },
});
