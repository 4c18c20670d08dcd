import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
  type DerivedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { CampaignModel } from '../../../models/campaign_model';
import { useTheme, useTr } from '../../../providers/use_appearance';
import { usePageContext } from '../../base/page_frame';
import { openCampaign } from '../../home/campaign_open';
import { useTextScale } from '../../home/use_text_scale';
import { SkeletonShape } from '../../skeleton/skeleton';
import { CampaignCard } from './campaign_card';
import {
  CampaignPages,
  CampaignSizes,
  campaignPageFraction,
  campaignPageLook,
  sideFrameOpacity,
} from './campaign_look';
import { CampaignTone } from './campaign_tone';

/** A tapped side card, or a released swipe, reaches the centre over this long. */
export const campaignCentringTiming = { duration: 380, easing: Easing.out(Easing.cubic) };

/** A swipe past this share of a page, or this fast, moves to the next card. */
const swipeShare = 0.25;
const swipeVelocity = 500;

type CampaignTabsProps = { campaigns: readonly CampaignModel[]; providers: boolean };

/** The band of campaign cards: a side tap centres a card, a tap on the centred one opens it. */
export function CampaignTabs({ campaigns, providers }: CampaignTabsProps) {
  const ids = campaigns.map((campaign) => campaign.externalId).join('');
  // Other campaigns start again at the first; the same ones keep the page.
  return <CampaignBand key={ids} campaigns={campaigns} providers={providers} />;
}

type PageProps = {
  index: number;
  /** Out of sight until the band moves, so screen readers skip it. */
  hidden: boolean;
  origin: number;
  pageWidth: number;
  position: SharedValue<number>;
  children: (distance: DerivedValue<number>) => ReactNode;
};

/** One page of the band: smaller and greyer the further it stands from the centre. */
function CampaignPage({ index, hidden, origin, pageWidth, position, children }: PageProps) {
  const distance = useDerivedValue(() => Math.min(1, Math.abs(position.get() - index)));
  const look = useAnimatedStyle(() => {
    const { scale, saturation } = campaignPageLook(distance.get());
    return { transform: [{ scale }], filter: `saturate(${saturation})` };
  });
  return (
    <Animated.View
      testID="campaign-page"
      aria-hidden={hidden}
      style={[
        styles.page,
        {
          left: (index - origin) * pageWidth,
          width: pageWidth,
          paddingHorizontal: CampaignSizes.gutter(),
        },
        look,
      ]}
    >
      {children(distance)}
    </Animated.View>
  );
}

function CampaignBand({ campaigns, providers }: CampaignTabsProps) {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const textScale = useTextScale();
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const n = campaigns.length;
  const origin = CampaignPages.start(n);
  const loops = CampaignPages.loops(n);
  const [current, setCurrent] = useState(origin);
  const colors = useMemo(() => CampaignTone.colorsFor(campaigns), [campaigns]);
  const background = theme.themeData().scaffoldBackground;
  const frameOpacities = useMemo(
    () => colors.map((color) => sideFrameOpacity(color, background)),
    [colors, background],
  );
  const pageWidth = width * campaignPageFraction(n);
  const cardHeight = CampaignSizes.cardHeight(textScale);
  const artSide = CampaignSizes.artSide(pageWidth, textScale);
  const label = providers ? tr('Book now') : tr('Shop now');

  /** Where the band stands, in pages: the page index, between two while it moves. */
  const position = useSharedValue(current);
  const track = useAnimatedStyle(() => ({
    transform: [{ translateX: (width - pageWidth) / 2 - (position.get() - origin) * pageWidth }],
  }));
  // The card in the centre is the current one as soon as the band rounds to it.
  useAnimatedReaction(
    () => Math.round(position.get()),
    (page, previous) => {
      if (previous !== null && page !== previous) scheduleOnRN(setCurrent, page);
    },
  );

  const limit = (page: number) => (loops ? page : Math.min(Math.max(page, 0), n - 1));
  const moveTo = (page: number) => {
    position.set(
      withTiming(page, campaignCentringTiming, (finished) => {
        if (finished === true) scheduleOnRN(setCurrent, page);
      }),
    );
  };

  // A swipe that starts on a card ends in a press on it, which must not count as a tap.
  const swiped = useSharedValue(false);
  const swipeFrom = useSharedValue(origin);
  const swipe = Gesture.Pan()
    .withTestId('campaign-swipe')
    .runOnJS(true)
    .activeOffsetX([-10, 10])
    .failOffsetY([-10, 10])
    .onStart(() => {
      swiped.set(true);
      swipeFrom.set(Math.round(position.get()));
    })
    .onUpdate((event) => {
      position.set(swipeFrom.get() - event.translationX / pageWidth);
    })
    .onEnd((event) => {
      let target = swipeFrom.get();
      if (event.translationX < -pageWidth * swipeShare || event.velocityX < -swipeVelocity) {
        target += 1;
      } else if (event.translationX > pageWidth * swipeShare || event.velocityX > swipeVelocity) {
        target -= 1;
      }
      moveTo(limit(target));
    });

  const tapped = (index: number) => {
    if (swiped.get()) {
      swiped.set(false);
      return;
    }
    if (index !== current) {
      moveTo(index);
      return;
    }
    const campaign = campaigns[CampaignPages.campaignAt(index, n)];
    if (campaign.opensSomething) {
      openCampaign(context, campaign, { offerings: providers ? 'services' : 'products' });
    }
  };

  const shown: number[] = [];
  for (let index = current - 2; index <= current + 2; index += 1) {
    if (limit(index) === index) shown.push(index);
  }

  return (
    <GestureDetector gesture={swipe} touchAction="pan-y">
      <View
        testID="campaign-band"
        style={{ height: cardHeight + CampaignSizes.glowRoom() }}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        <Animated.View testID="campaign-track" style={[StyleSheet.absoluteFill, track]}>
          {shown.map((index) => {
            const at = CampaignPages.campaignAt(index, n);
            return (
              <CampaignPage
                key={index}
                index={index}
                hidden={Math.abs(index - current) > 1}
                origin={origin}
                pageWidth={pageWidth}
                position={position}
              >
                {(distance) => (
                  <CampaignCard
                    campaign={campaigns[at]}
                    color={colors[at]}
                    actionLabel={label}
                    selected={index === current}
                    onTap={() => tapped(index)}
                    onPressIn={() => swiped.set(false)}
                    distance={distance}
                    sideFrameOpacity={frameOpacities[at]}
                    artSide={artSide}
                    height={cardHeight}
                  />
                )}
              </CampaignPage>
            );
          })}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

/** The band's placeholder: the centred card and the next one peeking in. */
export function CampaignTabsLoading() {
  const textScale = useTextScale();
  const { width } = useWindowDimensions();
  const gutter = CampaignSizes.gutter();
  const card = {
    position: 'absolute' as const,
    height: CampaignSizes.cardHeight(textScale),
    borderRadius: 22,
    width: 0.76 * width - 2 * gutter,
  };
  return (
    <View style={[styles.loading, { height: CampaignSizes.heightOf(textScale) }]}>
      <SkeletonShape style={[card, { left: 0.12 * width + gutter }]} />
      <SkeletonShape style={[card, { left: 0.88 * width + gutter, transform: [{ scale: 0.9 }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0 },
  loading: { overflow: 'hidden' },
});
