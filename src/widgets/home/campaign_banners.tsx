/*
 * Shows the home campaigns as a carousel of banners with dots, and a skeleton in the same
 * proportions for the time before they arrive. The strip chooses the carousel's options from the
 * number of campaigns and the data saver, and keeps the page index the carousel reports so the
 * dots can follow it. A tap on a banner goes to the shared opening function along with the page
 * context. Banner, carousel and skeleton take their height from one function, which keeps them
 * alike.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppTheme } from '../../core/app_theme';
import { DataSaver } from '../../core/data_saver';
import { AppFonts } from '../../core/theme/app_fonts';
import type { CampaignModel } from '../../models/campaign_model';
import { useTheme } from '../../providers/use_appearance';
import { usePageContext } from '../base/page_frame';
import { NetworkImageView } from '../common/network_image_view';
import { ZCarousel } from '../common/z_carousel';
import { ZIndicator } from '../common/z_indicator';
import { Skeleton, SkeletonShape } from '../skeleton/skeleton';
import { openCampaign } from './campaign_open';

type CampaignBannerProps = {
  campaign: CampaignModel;
  /** Attached only when the campaign opens something. */
  onTap?: () => void;
  /** The banner height when none is given. */
  height?: number;
};

/** One campaign: its picture or the accent gradient under a shade, the title at the bottom left. */
export function CampaignBanner({ campaign, onTap, height }: CampaignBannerProps) {
  const theme = useTheme();
  // Both conditions are needed. The role, the spoken label, the press handler and the disabled
  // state all follow this one value, so a banner that opens nothing is plain content to a screen
  // reader.
  const tappable = onTap !== undefined && campaign.opensSomething;
  const radius = theme.radius(16);
  const subtitle = campaign.subtitle ?? '';
  // `??` replaces a missing height only; a given 0 would be kept.
  const boxHeight = height ?? CampaignBanner.bannerHeight();
  // Children are drawn in order: picture or gradient, then the shade, then the texts. The shade
  // runs from 80% opacity at the bottom left to none at the top right, so the white title stays
  // readable on a bright picture; it takes no touches itself.
  return (
    <Pressable
      testID="campaign-banner"
      accessible={tappable}
      accessibilityRole={tappable ? 'button' : undefined}
      accessibilityLabel={tappable ? campaign.title : undefined}
      disabled={!tappable}
      onPress={tappable ? onTap : undefined}
      style={[styles.box, { borderRadius: radius, height: boxHeight }]}
    >
      {campaign.bannerUrl ? (
        <View style={StyleSheet.absoluteFill}>
          <NetworkImageView
            label={{ name: campaign.title }}
            imageUrl={campaign.bannerUrl}
            height={boxHeight}
            radius={16}
          />
        </View>
      ) : (
        <Svg testID="campaign-gradient" width="100%" height="100%" style={StyleSheet.absoluteFill}>
          <Defs>
            <LinearGradient id="campaign-accent" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor="#220942" />
              <Stop offset="1" stopColor="#7733A4" />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill="url(#campaign-accent)" />
        </Svg>
      )}
      <Svg width="100%" height="100%" style={StyleSheet.absoluteFill} pointerEvents="none">
        <Defs>
          <LinearGradient id="campaign-shade" x1="0" y1="1" x2="1" y2="0">
            <Stop offset="0" stopColor="#1C1530" stopOpacity={0.8} />
            <Stop offset="1" stopColor="#1C1530" stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#campaign-shade)" />
      </Svg>
      <View style={[styles.texts, { padding: theme.width(18) }]}>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={{
            color: '#FFFFFF',
            fontFamily: AppFonts.bold,
            fontSize: theme.fontSize(22),
            lineHeight: theme.fontSize(22) * 1.15,
          }}
        >
          {campaign.title}
        </Text>
        {subtitle !== '' ? (
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={{
              marginTop: theme.height(4),
              color: 'rgba(255,255,255,0.88)',
              fontFamily: AppFonts.regular,
              fontSize: theme.fontSize(14),
            }}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

// A function rather than a constant, so the height is worked out at each call from the screen
// scale then in force and not once when the module loads.
CampaignBanner.bannerHeight = (): number => AppTheme.height(200);

/**
 * One dot per page, with the one at `current` active; `current` counts from 0.
 */
function Dots({ count, current }: { count: number; current: number }) {
  return (
    <View style={[styles.dots, { marginTop: 10 }]}>
      {Array.from({ length: count }, (_, index) => (
        <ZIndicator key={index} active={index === current} />
      ))}
    </View>
  );
}

/** The home tab's campaigns; several turn by themselves unless the data saver is on. */
export function CampaignBanners({ campaigns }: { campaigns: readonly CampaignModel[] }) {
  const theme = useTheme();
  const context = usePageContext();
  // Starts at 0 to match the carousel's `initialPage`; after that the carousel's page reports set
  // it.
  const [current, setCurrent] = useState(0);
  const several = campaigns.length > 1;
  // Stands after the hooks, because React needs the same hooks on every render, also when the list
  // goes from empty to filled.
  if (campaigns.length === 0) return null;
  // One campaign gets a slightly wider page, 0.92 of the width, and neither loops nor turns. With
  // several, pages of 0.9 leave 0.05 of the width on each side for the neighbours' edges.
  return (
    <View>
      <ZCarousel
        itemCount={campaigns.length}
        height={CampaignBanner.bannerHeight()}
        initialPage={0}
        viewportFraction={several ? 0.9 : 0.92}
        enableInfiniteScroll={several}
        autoPlay={several && !DataSaver.on}
        onPageChanged={setCurrent}
        itemBuilder={(index) => (
          <View style={[styles.fill, { paddingHorizontal: theme.width(6) }]}>
            <CampaignBanner
              campaign={campaigns[index]}
              onTap={() => CampaignBanners.open(context, campaigns[index])}
            />
          </View>
        )}
      />
      {several ? <Dots count={campaigns.length} current={current} /> : null}
    </View>
  );
}

// The tap handler looks this property up when pressed, so the opening function can also be
// reached, or replaced, from outside the component.
CampaignBanners.open = openCampaign;

/** The carousel's placeholder: a centre banner with the edges of its neighbours, and dots. */
export function CampaignBannersLoading() {
  const theme = useTheme();
  const width = useWindowDimensions().width;
  // The visible edge of a neighbour: 5% of the width less 6 for half the gap of 12. At a width of
  // 414 that is 20.7 - 6 = 14.7, which leaves 414 - 2 × 14.7 - 2 × 12 = 360.6 for the centre.
  // Below a width of 120 the result would be negative, hence the floor of 0.
  const side = Math.max(0, 0.05 * width - 6);
  const height = CampaignBanner.bannerHeight();
  const r = theme.radius(16);
  return (
    <View testID="campaign-banners-loading">
      <Skeleton style={{ ...styles.strip, height, gap: 12 }}>
        <SkeletonShape
          style={{ width: side, height, borderTopRightRadius: r, borderBottomRightRadius: r }}
        />
        <SkeletonShape style={{ flex: 1, height, borderRadius: r }} />
        <SkeletonShape
          style={{
            width: side,
            height,
            borderTopLeftRadius: theme.width(6),
            borderBottomLeftRadius: theme.width(12),
          }}
        />
      </Skeleton>
      <Dots count={3} current={0} />
    </View>
  );
}

/**
 * `box` clips the picture and gradients to the rounded corners. `texts` covers the whole banner
 * and pushes its content to the bottom edge.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignSelf: 'stretch' },
  fill: { flex: 1 },
  texts: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  strip: { flexDirection: 'row', overflow: 'hidden' },
});
