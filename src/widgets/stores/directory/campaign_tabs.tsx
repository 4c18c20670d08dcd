import { useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { AppFonts } from '../../../core/theme/app_fonts';
import type { CampaignModel } from '../../../models/campaign_model';
import { useTheme, useTr } from '../../../providers/use_appearance';
import { usePageContext } from '../../base/page_frame';
import { AppIcon } from '../../common/icons/app_icon';
import { openCampaign } from '../../home/campaign_open';
import { SkeletonShape } from '../../skeleton/skeleton';
import { CampaignTone } from './campaign_tone';

// Rounds on either side of the first page, so the band runs round for as long as anyone swipes.
const rounds = 1000;

function rgb(color: number, alpha = 1): string {
  return `rgba(${(color >> 16) & 0xff}, ${(color >> 8) & 0xff}, ${color & 0xff}, ${alpha})`;
}

/** Page arithmetic of the band: the share of the width a card takes and where it starts. */
export function campaignPageFraction(count: number): number {
  return count === 1 ? 0.92 : 0.76;
}

/** The band's pages: with two or more campaigns it starts a thousand rounds in and runs round. */
export const CampaignPages = {
  start(count: number): number {
    return count < 2 ? 0 : count * rounds;
  },

  count(count: number): number {
    return count < 2 ? count : 2 * count * rounds;
  },

  /** The campaign a page shows; never negative. */
  campaignAt(page: number, count: number): number {
    return ((page % count) + count) % count;
  },
};

type CampaignTabsProps = { campaigns: readonly CampaignModel[]; providers: boolean };

/** The band of campaign cards: a side tap centres a card, a tap on the centred one opens it. */
export function CampaignTabs({ campaigns, providers }: CampaignTabsProps) {
  const ids = campaigns.map((campaign) => campaign.externalId).join('');
  // Other campaigns start again at the first; the same ones keep the page.
  return <CampaignBand key={ids} campaigns={campaigns} providers={providers} />;
}

function CampaignBand({ campaigns, providers }: CampaignTabsProps) {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const { width } = useWindowDimensions();
  const pager = useRef<FlatList<number>>(null);
  const n = campaigns.length;
  const start = CampaignPages.start(n);
  const [current, setCurrent] = useState(start);
  const colors = useMemo(() => CampaignTone.colorsFor(campaigns), [campaigns]);
  const pages = useMemo(
    () => Array.from({ length: CampaignPages.count(n) }, (_, index) => index),
    [n],
  );
  const page = width * campaignPageFraction(n);
  const inset = (width - page) / 2;
  const [position] = useState(() => new Animated.Value(start * page));
  const label = providers ? tr('Book now') : tr('Shop now');
  const height = theme.height(156);

  const tapped = (index: number) => {
    if (index === current) {
      const campaign = campaigns[CampaignPages.campaignAt(index, n)];
      if (campaign.opensSomething) {
        openCampaign(context, campaign, { offerings: providers ? 'services' : 'products' });
      }
      return;
    }
    pager.current?.scrollToOffset({ offset: index * page, animated: true });
    setCurrent(index);
  };

  const card = (index: number) => {
    const campaign = campaigns[CampaignPages.campaignAt(index, n)];
    const color = colors[CampaignPages.campaignAt(index, n)];
    const selected = index === current;
    const subtitle = (campaign.subtitle ?? '').trim();
    const near = [(index - 1) * page, index * page, (index + 1) * page];
    return (
      <Animated.View
        style={{
          width: page,
          paddingHorizontal: theme.width(6),
          paddingBottom: theme.height(16),
          transform: [
            {
              scale: position.interpolate({
                inputRange: near,
                outputRange: [0.9, 1, 0.9],
                extrapolate: 'clamp',
              }),
            },
          ],
          // Side cards are greyed, not faded, so their white text keeps its contrast; the colour
          // comes back as a card reaches the centre.
          filter: selected ? undefined : 'saturate(0.3)',
        }}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={campaign.title}
          accessibilityState={{ selected }}
          onPress={() => tapped(index)}
          style={[
            styles.card,
            {
              height,
              borderRadius: theme.radius(22),
              padding: theme.width(16),
              backgroundColor: rgb(color),
              boxShadow: selected ? `0px 8px 18px ${rgb(color, 0.45)}` : undefined,
            },
          ]}
        >
          <Text
            numberOfLines={2}
            style={{
              fontFamily: AppFonts.bold,
              fontSize: theme.fontSize(18),
              color: '#FFFFFF',
            }}
          >
            {campaign.title}
          </Text>
          {subtitle !== '' ? (
            <Text
              numberOfLines={1}
              style={{
                marginTop: theme.height(4),
                fontSize: theme.fontSize(13),
                color: '#FFFFFF',
              }}
            >
              {subtitle}
            </Text>
          ) : null}
          {campaign.opensSomething ? (
            <View
              style={[
                styles.pill,
                {
                  marginTop: theme.height(12),
                  borderRadius: theme.radius(20),
                  paddingHorizontal: theme.width(12),
                  paddingVertical: theme.height(6),
                  gap: theme.width(4),
                },
              ]}
            >
              <Text
                numberOfLines={1}
                style={{
                  fontFamily: AppFonts.medium,
                  fontSize: theme.fontSize(12.5),
                  color: rgb(color),
                }}
              >
                {label}
              </Text>
              <AppIcon icon={{ material: 'arrow-forward' }} size={14} color={rgb(color)} />
            </View>
          ) : null}
        </Pressable>
      </Animated.View>
    );
  };

  return (
    <FlatList
      ref={pager}
      horizontal
      data={pages}
      keyExtractor={(index) => String(index)}
      renderItem={({ item }) => card(item)}
      extraData={current}
      getItemLayout={(_, index) => ({ length: page, offset: index * page, index })}
      contentOffset={{ x: start * page, y: 0 }}
      initialScrollIndex={start}
      initialNumToRender={3}
      windowSize={3}
      snapToInterval={page}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: inset }}
      style={{ overflow: 'visible' }}
      scrollEventThrottle={16}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: position } } }], {
        useNativeDriver: false,
        listener: (event: { nativeEvent: { contentOffset: { x: number } } }) => {
          const index = Math.round(event.nativeEvent.contentOffset.x / page);
          if (index !== current && index >= 0 && index < pages.length) setCurrent(index);
        },
      })}
    />
  );
}

/** The band's placeholder: the centred card and the next one peeking in. */
export function CampaignTabsLoading() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const card = {
    position: 'absolute' as const,
    height: theme.height(156),
    borderRadius: 22,
    width: 0.76 * width - theme.width(12),
  };
  return (
    <View style={[styles.loading, { height: theme.height(172) }]}>
      <SkeletonShape style={[card, { left: 0.12 * width + theme.width(6) }]} />
      <SkeletonShape
        style={[card, { left: 0.88 * width + theme.width(6), transform: [{ scale: 0.9 }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { justifyContent: 'center', overflow: 'hidden' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: '#FFFFFF',
  },
  loading: { overflow: 'hidden' },
});
