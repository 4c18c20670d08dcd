import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppFonts } from '../../../core/theme/app_fonts';
import type { CampaignModel } from '../../../models/campaign_model';
import { useTheme, useTr } from '../../../providers/use_appearance';
import { usePageContext } from '../../base/page_frame';
import { AppIcon } from '../../common/icons/app_icon';
import { openCampaign } from '../../home/campaign_open';
import { SkeletonShape } from '../../skeleton/skeleton';
import { CampaignTone } from './campaign_tone';

const sideMs = 380;

function rgb(color: number, alpha = 1): string {
  return `rgba(${(color >> 16) & 0xff}, ${(color >> 8) & 0xff}, ${color & 0xff}, ${alpha})`;
}

/** Page arithmetic of the band: the share of the width a card takes and where it starts. */
export function campaignPageFraction(count: number): number {
  return count === 1 ? 0.92 : 0.76;
}

type CampaignTabsProps = { campaigns: readonly CampaignModel[]; providers: boolean };

/** The band of campaign cards: a side tap centres a card, a tap on the centred one opens it. */
export function CampaignTabs({ campaigns, providers }: CampaignTabsProps) {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(0);
  const ids = campaigns.map((campaign) => campaign.externalId).join('');
  const [shownIds, setShownIds] = useState(ids);
  // Other campaigns start again at the first; the same ones keep the page.
  if (shownIds !== ids) {
    setShownIds(ids);
    setCurrent(0);
  }
  const colors = CampaignTone.colorsFor(campaigns);
  const page = width * campaignPageFraction(campaigns.length);
  const inset = (width - page) / 2;
  const label = providers ? tr('Book now') : tr('Shop now');
  const height = theme.height(156);

  const tapped = (index: number) => {
    if (index === current) {
      const campaign = campaigns[index];
      if (campaign.opensSomething) {
        openCampaign(context, campaign, { offerings: providers ? 'services' : 'products' });
      }
      return;
    }
    scroller.current?.scrollTo({ x: index * page, animated: sideMs > 0 });
    setCurrent(index);
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      snapToInterval={page}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: inset }}
      style={{ overflow: 'visible' }}
      scrollEventThrottle={100}
      onScroll={(event) => {
        const index = Math.round(event.nativeEvent.contentOffset.x / page);
        if (index !== current && index >= 0 && index < campaigns.length) setCurrent(index);
      }}
    >
      {campaigns.map((campaign, index) => {
        const selected = index === current;
        const color = colors[index];
        const subtitle = (campaign.subtitle ?? '').trim();
        return (
          <View
            key={campaign.externalId}
            style={{
              width: page,
              paddingHorizontal: theme.width(6),
              paddingBottom: theme.height(16),
              opacity: selected ? 1 : 0.85,
              transform: [{ scale: selected ? 1 : 0.9 }],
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
                    color: 'rgba(255, 255, 255, 0.88)',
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
          </View>
        );
      })}
    </ScrollView>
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
