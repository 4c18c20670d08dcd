/*
 * Shows a category panel's campaigns as a carousel of banners with page dots beneath.
 * CategoryBanners works out one height from the text scale and gives it to both the carousel and
 * each banner, so the two cannot disagree. The carousel reports page changes into a state value
 * whose one use is to light the matching dot. A tap travels from the banner through onTap to
 * onOpen with its campaign, but just for campaigns that open something.
 */
import { useState } from 'react';
import { PixelRatio, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Defs, LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';

import { AppTheme } from '../../core/app_theme';
import { DataSaver } from '../../core/data_saver';
import { AppFonts } from '../../core/theme/app_fonts';
import type { CampaignModel } from '../../models/campaign_model';
import { useTheme } from '../../providers/use_appearance';
import { AppIcon } from '../common/icons/app_icon';
import { ZCarousel } from '../common/z_carousel';
import { ZIndicator } from '../common/z_indicator';
import { StorePhoto } from '../stores/store_photo';

type CategoryPanelBannerProps = {
  title: string;
  subtitle?: string | null;
  /**
   * Null, undefined and an empty string all lead to the accent gradient instead of a picture.
   */
  bannerUrl?: string | null;
  /**
   * Without it the banner is plain content: no button role, no chevron and no reaction to presses.
   */
  onTap?: () => void;
  height: number;
};

/** A campaign banner of the category panel: its picture or the accent gradient, under a shade. */
export function CategoryPanelBanner({
  title,
  subtitle,
  bannerUrl,
  onTap,
  height,
}: CategoryPanelBannerProps) {
  const theme = useTheme();
  // An empty subtitle counts as none, which also keeps a trailing comma out of the accessibility
  // label.
  const hasSubtitle = !!subtitle;
  // Later children paint over earlier ones: picture or gradient, then the shade, then the texts.
  // The shade is darkest at the bottom left, where the white texts sit, falling from 0.65 to 0.05
  // opacity, and it lets touches through.
  return (
    <Pressable
      accessible
      accessibilityRole={onTap ? 'button' : undefined}
      accessibilityLabel={hasSubtitle ? `${title}, ${subtitle}` : title}
      disabled={!onTap}
      onPress={onTap}
      style={[styles.box, { height, borderRadius: theme.radius(16) }]}
    >
      {bannerUrl ? (
        <StorePhoto url={bannerUrl} label={{ name: title }} />
      ) : (
        <Svg testID="banner-gradient" style={StyleSheet.absoluteFill}>
          <Defs>
            <LinearGradient id="banner-accent" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={theme.getThemeColor(0xff220942)} />
              <Stop offset="1" stopColor={theme.getThemeColor(0xff7733a4)} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill="url(#banner-accent)" />
        </Svg>
      )}
      <Svg style={StyleSheet.absoluteFill} pointerEvents="none">
        <Defs>
          <RadialGradient id="banner-shade" cx="0" cy="1" r="1.2">
            <Stop offset="0" stopColor="#000000" stopOpacity={0.65} />
            <Stop offset="1" stopColor="#000000" stopOpacity={0.05} />
          </RadialGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#banner-shade)" />
      </Svg>
      <View style={[styles.content, { padding: theme.width(14), gap: theme.width(8) }]}>
        <View style={styles.texts}>
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[styles.white, { fontFamily: AppFonts.bold, fontSize: theme.fontSize(16) }]}
          >
            {title}
          </Text>
          {hasSubtitle ? (
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[
                styles.white,
                { fontFamily: AppFonts.regular, fontSize: theme.fontSize(12.5) },
              ]}
            >
              {subtitle}
            </Text>
          ) : null}
        </View>
        {onTap ? <AppIcon icon={{ material: 'chevron-right' }} color="#FFFFFF" size={22} /> : null}
      </View>
    </Pressable>
  );
}

// A function and not a constant, because AppTheme.height depends on the screen it was fitted to
// and so has to be read when needed.
CategoryPanelBanner.minHeight = (): number => AppTheme.height(112);

/** The page dots under the banners. */
export function CategoryBannerDots({ count, current }: { count: number; current: number }) {
  const theme = useTheme();
  return (
    <View style={[styles.dots, { marginTop: theme.height(8) }]}>
      {Array.from({ length: count }, (_, index) => (
        <ZIndicator key={index} active={index === current} />
      ))}
    </View>
  );
}

type CategoryBannersProps = {
  campaigns: readonly CampaignModel[];
  /**
   * Called only for campaigns whose opensSomething is true; the others get no tap handler.
   */
  onOpen: (campaign: CampaignModel) => void;
  /** Room left and right of each banner. */
  inset: number;
};

/** The campaign banners of the panel; several move by themselves unless the data saver is on. */
export function CategoryBanners({ campaigns, onOpen, inset }: CategoryBannersProps) {
  // Starts at 0 to agree with the carousel's initialPage; changing one without the other would
  // light the wrong dot at first.
  const [currentBanner, setCurrentBanner] = useState(0);
  // The window hook redraws the banners when the customer changes the text size. In design units,
  // a scale of 1.5 gives 112 + 0.5 × 48 = 136, while 0.85 stays at 112 because the growth is cut
  // off at zero.
  const height = CategoryBanners.height(useWindowDimensions().fontScale);
  const count = campaigns.length;
  // A single banner neither loops, moves by itself nor shows dots.
  const several = count >= 2;
  // Must stay below the hooks: React needs the same hooks in the same order on each render, even
  // when the list goes from empty to filled.
  if (count === 0) return null;
  return (
    <View>
      <ZCarousel
        itemCount={count}
        height={height}
        viewportFraction={1}
        initialPage={0}
        enableInfiniteScroll={several}
        autoPlay={several && !DataSaver.on}
        onPageChanged={(index) => setCurrentBanner(index)}
        itemBuilder={(index) => {
          // The index is used directly on the list, so the carousel has to report positions from 0
          // to count - 1 even while it loops.
          const campaign = campaigns[index];
          return (
            <View style={{ paddingHorizontal: inset }}>
              <CategoryPanelBanner
                title={campaign.title}
                subtitle={campaign.subtitle}
                bannerUrl={campaign.bannerUrl}
                height={height}
                onTap={campaign.opensSomething ? () => onOpen(campaign) : undefined}
              />
            </View>
          );
        }}
      />
      {several ? <CategoryBannerDots count={count} current={currentBanner} /> : null}
    </View>
  );
}

/** Banners grow with the customer's text size, never below their least height. */
CategoryBanners.height = (textScale: number = PixelRatio.getFontScale()): number =>
  CategoryPanelBanner.minHeight() + Math.max(0, textScale - 1) * AppTheme.height(48);

/**
 * The content fills the banner and aligns its children to the bottom edge; the box clips picture
 * and shade to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignSelf: 'stretch' },
  content: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  texts: { flex: 1 },
  white: { color: '#FFFFFF' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
});
