/*
 * Supplies the pieces of a store tile: the cover with its picture layouts, the round logo, and
 * small labels for rank, distance and plain text. The pieces hold no state and take simple values
 * as props, so the tile decides which of them appear and where. The cover and the logo take their
 * measures from ShopCardSize, so a tile that positions them has to use the same source. Without
 * pictures the cover falls back to a gradient with a glyph, and without a logo the circle falls
 * back to initials.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppFonts } from '../../core/theme/app_fonts';
import { StringExtension } from '../../extensions/string_extension';
import { useTheme } from '../../providers/use_appearance';
import { AppIcon } from '../common/icons/app_icon';
import { NetworkImageView } from '../common/network_image_view';
import { ShopCardSize } from '../home/home_sizes';
import { BrandGradient } from '../stores/brand_gradient';
import { storeDistanceLabel } from '../stores/store_labels';

/**
 * Draws one glyph twice: large and faint, pushed past the lower right corner by negative offsets,
 * and small and bright in the centre. The part that sticks out is cut off by the hidden overflow
 * of ShowcaseCover, so the placeholder relies on being drawn inside it.
 */
function CoverPlaceholder({ isProvider }: { isProvider: boolean }) {
  const theme = useTheme();
  // `as const` keeps the two glyph names as literal types; without it they would widen to string.
  const glyph = { material: isProvider ? 'handyman' : 'storefront' } as const;
  return (
    <View style={styles.fill} testID={isProvider ? 'cover-provider' : 'cover-store'}>
      <BrandGradient diagonal />
      <View style={[styles.at, { right: -theme.width(14), bottom: -theme.height(18) }]}>
        <AppIcon icon={glyph} color="rgba(255,255,255,0.12)" size={96} />
      </View>
      <View style={[styles.fill, styles.centre]}>
        <AppIcon icon={glyph} color="rgba(255,255,255,0.9)" size={36} />
      </View>
    </View>
  );
}

/** Up to three showcase pictures: one, two side by side, or a large one beside two stacked. */
export function ShowcaseCover({
  images,
  isProvider,
  height,
}: {
  /**
   * Order matters: with three or more pictures the first gets the large cell, and those after the
   * third are not used.
   */
  images: readonly string[];
  isProvider: boolean;
  height: number;
}) {
  const theme = useTheme();
  const corner = ShopCardSize.cornerRadius();
  // Serves as both the horizontal and the vertical space between pictures, so the cell sizes below
  // subtract it in both directions.
  const gap = theme.width(2);
  // The cover is as wide as the card, so every cell's size is known before layout.
  const width = ShopCardSize.cardWidth() - 2;
  // Gives each cell an exact size and marks the picture as decoration instead of giving it a name.
  const picture = (url: string, w: number, h: number) => (
    <NetworkImageView label={'decorative'} imageUrl={url} width={w} height={h} />
  );
  let content;
  if (images.length === 0) content = <CoverPlaceholder isProvider={isProvider} />;
  else if (images.length === 1) content = picture(images[0], width, height);
  else if (images.length === 2) {
    // The gap is taken off before halving, so the cells and the gap add up to the full width: 240
    // with a gap of 2 gives 119 + 2 + 119.
    const half = (width - gap) / 2;
    content = (
      <View style={[styles.row, { gap }]}>
        {picture(images[0], half, height)}
        {picture(images[1], half, height)}
      </View>
    );
  } else {
    // The large picture takes two of these thirds. A width of 242 with a gap of 2 gives 80, so the
    // row is 160 + 2 + 80 = 242.
    const third = (width - gap) / 3;
    // Two stacked cells and their gap match the large picture's height: 100 with a gap of 2 gives
    // 49 + 2 + 49.
    const stacked = (height - gap) / 2;
    content = (
      <View style={[styles.row, { gap }]}>
        {picture(images[0], third * 2, height)}
        <View style={{ gap }}>
          {picture(images[1], third, stacked)}
          {picture(images[2], third, stacked)}
        </View>
      </View>
    );
  }
  // The outer View clips whatever layout was chosen to the rounded top corners, and its background
  // shows through the gaps. The shade is painted last so that it darkens pictures and placeholder
  // alike, from a quarter-strength black at the top to nothing halfway down. With pointerEvents
  // set to none it lets touches through to what lies beneath.
  return (
    <View
      style={{
        height,
        overflow: 'hidden',
        borderTopLeftRadius: corner,
        borderTopRightRadius: corner,
        backgroundColor: theme.getThemeColor(0xffffffff, 0xff111111),
      }}
    >
      {content}
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
        <Defs>
          <LinearGradient id="shade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#000000" stopOpacity={0.25} />
            <Stop offset="0.5" stopColor="#000000" stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#shade)" />
      </Svg>
    </View>
  );
}

/** The round logo straddling the cover's lower edge; initials without a logo. */
export function StoreLogoCircle({ name, logo }: { name: string; logo: string }) {
  const theme = useTheme();
  const size = ShopCardSize.logoSize();
  // The border takes its width from inside the circle, so the picture is smaller by two rings: a
  // size of 44 with a ring of 2.5 leaves 39. Drop that subtraction and the picture would be larger
  // than the space inside the ring.
  const ring = theme.radius(2.5);
  return (
    <View
      style={[
        styles.shadow,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: ring,
          borderColor: theme.getThemeColor(0xffffffff, 0xff111111),
        },
      ]}
    >
      <View style={[styles.fill, styles.centre, { borderRadius: size / 2, overflow: 'hidden' }]}>
        {logo !== '' ? (
          <NetworkImageView
            label={{ name }}
            imageUrl={logo}
            width={size - 2 * ring}
            height={size - 2 * ring}
            placeholderShape="circle"
            radius={size}
          />
        ) : (
          <>
            <BrandGradient diagonal={false} />
            <Text
              style={[
                styles.initials,
                { fontSize: theme.fontSize(15), lineHeight: theme.fontSize(15) },
              ]}
            >
              {StringExtension.getInitials(name).toUpperCase()}
            </Text>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Rank 1 alone gets the brighter fill and an extra icon; other ranks show just their number on the
 * dark fill.
 */
export function RankBadge({ rank }: { rank: number }) {
  const theme = useTheme();
  const first = rank === 1;
  return (
    <View
      testID="rank-badge"
      style={[
        styles.row,
        styles.pill,
        {
          paddingHorizontal: theme.width(7),
          paddingVertical: theme.height(3),
          borderRadius: theme.radius(20),
          gap: theme.width(3),
          backgroundColor: first ? 'rgba(218,58,242,0.92)' : 'rgba(34,9,66,0.92)',
        },
      ]}
    >
      {first ? <AppIcon icon={{ material: 'emoji-events' }} color="#FFFFFF" size={12} /> : null}
      <Text
        style={[
          styles.pillText,
          { fontSize: theme.fontSize(11), lineHeight: theme.fontSize(11) * 1.2 },
        ]}
      >
        {`#${rank}`}
      </Text>
    </View>
  );
}

/**
 * Takes the number as it is and leaves rounding and wording to storeDistanceLabel. Its colours are
 * fixed rather than themed, so it looks the same over a picture under any theme.
 */
export function DistancePill({ km }: { km: number }) {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.row,
        {
          paddingHorizontal: theme.width(7),
          paddingVertical: theme.height(3),
          borderRadius: theme.radius(20),
          gap: theme.width(3),
          backgroundColor: 'rgba(0,0,0,0.55)',
        },
      ]}
    >
      <AppIcon icon={{ material: 'near-me' }} color="#FFFFFF" size={11} />
      <Text
        style={[
          styles.pillText,
          { fontSize: theme.fontSize(11), lineHeight: theme.fontSize(11) * 1.2 },
        ]}
      >
        {storeDistanceLabel(km)}
      </Text>
    </View>
  );
}

/**
 * Unlike the pills above, it takes both its fill and its text colour from the theme, as it is
 * meant for the card's own background.
 */
export function SoftTag({ label }: { label: string }) {
  const theme = useTheme();
  return (
    <View
      style={{
        borderRadius: theme.radius(6),
        paddingHorizontal: theme.width(7),
        paddingVertical: theme.height(2),
        backgroundColor: theme.getThemeColor(0xfff5f0ff),
      }}
    >
      <Text
        style={{
          fontFamily: AppFonts.medium,
          fontSize: theme.fontSize(11),
          color: theme.getThemeColor(0xff6232b4, 0xffa68ae6),
        }}
      >
        {label}
      </Text>
    </View>
  );
}

/**
 * The shadow* values take effect on iOS and `elevation` on Android, so both sets are needed. The
 * shadow belongs on the logo's outer View, because the hidden overflow of the inner one would clip
 * it on iOS.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  at: { position: 'absolute' },
  pill: { borderWidth: 1, borderColor: 'rgba(255,255,255,0.7)' },
  pillText: { color: '#FFFFFF', fontFamily: AppFonts.medium },
  initials: { color: '#FFFFFF', fontFamily: AppFonts.bold },
  shadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    elevation: 3,
  },
});
