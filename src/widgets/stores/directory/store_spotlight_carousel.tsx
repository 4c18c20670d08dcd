/*
 * Shows stores as a horizontal row of snapping photo cards, with dots that follow the scroll
 * position. The carousel holds the current index: scrolling sets it, the dots read it, and a new
 * list resets both it and the scroll offset. Cards get their rank from their place in the list, so
 * the caller decides the order. The loading version uses the same height and page width as the
 * real carousel, so the layout stays put when the stores arrive.
 */
import { useEffect, useId, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppFonts } from '../../../core/theme/app_fonts';
import type { BusinessModel } from '../../../models/business_model';
import { useTheme, useTr } from '../../../providers/use_appearance';
import type { AppGlyph } from '../../common/icons/app_icon';
import { AppIcon } from '../../common/icons/app_icon';
import { useTextScale } from '../../home/use_text_scale';
import { SkeletonShape } from '../../skeleton/skeleton';
import { StoreAvatar } from '../store_avatar';
import { StoreCover } from '../store_cover';
import { StoreGlassPill } from '../store_glass_pill';
import { storeBusyLabel, storeFromLabel } from '../store_labels';
import { StoreRankMedal } from '../store_rank_medal';
import { storeRatingOf } from '../store_rating';

/** 212h at the phone's text scale, held within 1 to 1.6. */
export function spotlightHeight(designHeight: number, textScale: number): number {
  // The height grows with the text so that enlarged labels still fit, but never drops below the
  // design height. For 212, a scale of 0.85 gives 212, 1.3 gives 275.6 and 2 gives 339.2.
  return designHeight * Math.min(1.6, Math.max(1, textScale));
}

/** Darkens the top and the bottom of the photo so the white texts stay legible. */
function Shade() {
  // Several cards are mounted at once, so each gradient needs its own id. The colons that `useId`
  // can produce are removed because the id is used inside `url(#...)`.
  const id = `spotlight-shade-${useId().replace(/:/g, '')}`;
  // The black goes from about 28 % at the top to none at 30 % of the height, leaving the middle of
  // the photo clear, then through 8 % at 55 % to 85 % at the bottom, behind the name and address.
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#000000" stopOpacity={0x47 / 255} />
            <Stop offset="0.3" stopColor="#000000" stopOpacity={0} />
            <Stop offset="0.55" stopColor="#000000" stopOpacity={0x14 / 255} />
            <Stop offset="1" stopColor="#000000" stopOpacity={0xd9 / 255} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

type CardProps = { store: BusinessModel; rank: number; fallbackIcon: AppGlyph; onTap?: () => void };

/** A large photo card of one of the best-rated stores. */
export function StoreSpotlightCard({ store, rank, fallbackIcon, onTap }: CardProps) {
  const theme = useTheme();
  const tr = useTr();
  // A rating above 0 is shown with one decimal, so 4.66 reads "4.7". Zero counts as not yet rated
  // and gives the "New" pill with another icon.
  const rating = storeRatingOf(store.rating);
  // Null means there is nothing to announce, and the second pill is left out.
  const busy = storeBusyLabel(store);
  const from = storeFromLabel(store);
  // A missing address becomes an empty string, so one comparison below covers both a missing and
  // an empty one. The line under the name disappears only when the price label is missing too, and
  // the dot separator is drawn only when an address stands before the price.
  const address = store.address?.name ?? '';
  // The order of the children is the paint order: cover, shade, then the texts and pills. Moving
  // the shade later would darken the labels as well.
  const card = (
    <View style={[styles.card, { borderRadius: theme.radius(22) }]}>
      <StoreCover photos={store.showcaseImages} fallbackIcon={fallbackIcon} maxPhotos={3} />
      <Shade />
      <View style={[styles.at, { top: theme.height(12), left: theme.width(12) }]}>
        <StoreRankMedal rank={rank} />
      </View>
      <View
        style={[
          styles.at,
          styles.end,
          { top: theme.height(12), right: theme.width(12), gap: theme.height(6) },
        ]}
      >
        <StoreGlassPill
          icon={{ material: rating > 0 ? 'star' : 'auto-awesome' }}
          iconColor="#F5A524"
          text={rating > 0 ? rating.toFixed(1) : tr('New')}
        />
        {busy !== null ? (
          <StoreGlassPill icon={{ material: 'event-busy' }} iconColor="#FDBA74" text={busy} />
        ) : null}
      </View>
      <View
        style={[
          styles.at,
          styles.row,
          {
            left: theme.width(14),
            right: theme.width(14),
            bottom: theme.height(14),
            gap: theme.width(10),
          },
        ]}
      >
        <StoreAvatar name={store.name} photoUrl={store.logo} size={44} />
        <View style={styles.fill}>
          <View style={styles.row}>
            <Text
              numberOfLines={1}
              style={[
                styles.shrink,
                { fontFamily: AppFonts.bold, fontSize: theme.fontSize(17), color: '#FFFFFF' },
              ]}
            >
              {store.name}
            </Text>
            {store.verified ? (
              <View style={{ marginLeft: theme.width(5) }}>
                <AppIcon icon={{ material: 'verified' }} size={16} color="#8FD3FF" />
              </View>
            ) : null}
          </View>
          {address !== '' || from !== null ? (
            <View style={[styles.row, { marginTop: theme.height(2) }]}>
              {address !== '' ? (
                <>
                  <AppIcon
                    icon={{ material: 'location-on' }}
                    size={13}
                    color="rgba(255,255,255,0.8)"
                  />
                  <Text
                    numberOfLines={1}
                    style={[
                      styles.shrink,
                      {
                        marginLeft: theme.width(3),
                        fontFamily: AppFonts.regular,
                        fontSize: theme.fontSize(12.5),
                        lineHeight: theme.fontSize(12.5) * 1.3,
                        color: 'rgba(255,255,255,0.85)',
                      },
                    ]}
                  >
                    {address}
                  </Text>
                </>
              ) : null}
              {from !== null ? (
                // The price stays whole and the address gives way; no-break spaces, since a
                // one-line text drops the spaces it begins with.
                <Text
                  numberOfLines={1}
                  style={[
                    styles.keep,
                    {
                      fontFamily: AppFonts.medium,
                      fontSize: theme.fontSize(12.5),
                      lineHeight: theme.fontSize(12.5) * 1.3,
                      color: '#FFFFFF',
                    },
                  ]}
                >
                  {address !== '' ? `\u00a0\u00a0·\u00a0\u00a0${from}` : from}
                </Text>
              ) : null}
            </View>
          ) : null}
        </View>
        <View
          style={[
            styles.arrow,
            { width: theme.radius(36), height: theme.radius(36), borderRadius: theme.radius(18) },
          ]}
        >
          <AppIcon icon={{ material: 'arrow-forward' }} size={18} color="#7733A4" />
        </View>
      </View>
    </View>
  );
  // Without a handler the card stays a plain view, so screen readers don't announce a button that
  // does nothing.
  if (onTap === undefined) return card;
  // The wrapper needs `fill`, because the card inside has `flex: 1` and takes its height from its
  // parent.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={store.name}
      onPress={onTap}
      style={styles.fill}
    >
      {card}
    </Pressable>
  );
}

const dotMs = 250;

function DotFill() {
  // Each dot draws its own gradient, so the id must be unique here too.
  const id = `spotlight-dot-${useId().replace(/:/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#6232B4" />
          <Stop offset="1" stopColor="#DA3AF2" />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

/** One dot, growing and taking the gradient as it becomes the current one. */
function Dot({ current }: { current: boolean }) {
  const theme = useTheme();
  // The lazy initialiser creates the animated value once per dot. It starts at its final position,
  // so the first dot is already long on the first render and doesn't grow into place.
  const [progress] = useState(() => new Animated.Value(current ? 1 : 0));
  // Remembers the last value acted on, so the effect does nothing on mount or when it runs again
  // without a change.
  const was = useRef(current);
  useEffect(() => {
    if (was.current === current) return;
    was.current = current;
    // The JS driver is required because `width` is a layout property, which the native driver
    // can't animate.
    const move = Animated.timing(progress, {
      toValue: current ? 1 : 0,
      duration: dotMs,
      useNativeDriver: false,
    });
    move.start();
    // On a quick swipe the running move is stopped where it is, and the next one starts from
    // there. A dot stopped at 0.4 shrinks from 0.4 rather than jumping to 1 first.
    return () => move.stop();
  }, [current, progress]);
  // One value drives both width and colour: halfway, the dot is 13 units wide, between 6 and 20,
  // and the gradient covers the grey at half opacity. The test id switches at once, before the
  // animation ends.
  return (
    <Animated.View
      testID={current ? 'spotlight-dot-current' : 'spotlight-dot'}
      style={{
        height: theme.radius(6),
        width: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [theme.radius(6), theme.radius(20)],
        }),
        borderRadius: theme.radius(3),
        marginHorizontal: theme.width(3),
        overflow: 'hidden',
        backgroundColor: theme.getThemeColor(0xffe0e0e0),
      }}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
        <DotFill />
      </Animated.View>
    </Animated.View>
  );
}

/** The page dots: the current one long and coloured. */
export function SpotlightDots({ count, current }: { count: number; current: number }) {
  const theme = useTheme();
  // Keys are positions, so the dots stay mounted when `current` moves. That lets the old one
  // shrink while the new one grows.
  return (
    <View testID="spotlight-dots" style={[styles.dots, { marginTop: theme.height(12) }]}>
      {Array.from({ length: count }, (_, index) => (
        <Dot key={index} current={index === current} />
      ))}
    </View>
  );
}

type CarouselProps = {
  /**
   * Compared by reference: an array rebuilt on each render of the parent would send the user back
   * to the first card each time. The `externalId` values must be unique, as they serve as keys.
   */
  stores: readonly BusinessModel[];
  fallbackIcon: AppGlyph;
  onOpen: (store: BusinessModel) => void;
};

/** The top-rated stores as swiped photo cards with their rank; no timer. */
export function StoreSpotlightCarousel({ stores, fallbackIcon, onOpen }: CarouselProps) {
  const theme = useTheme();
  const textScale = useTextScale();
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  // The list that `current` belongs to. Comparing it during render resets the index before the
  // dots are drawn for the new list, where an effect would first show the old index.
  const [shown, setShown] = useState(stores);
  const pager = useRef<ScrollView>(null);
  // A new list starts again at the first card.
  if (shown !== stores) {
    // Must be set along with the index, or the condition would stay true and the render would
    // repeat without end.
    setShown(stores);
    setCurrent(0);
  }
  // The scroll offset lives in the native view and can be changed only after the commit, hence an
  // effect. It jumps without animation, so the cards between aren't scrolled past.
  useEffect(() => {
    pager.current?.scrollTo({ x: 0, animated: false });
  }, [stores]);
  // Leaves 12 % of the window for the edge of the next card. At a width of 400 a page is 352, and
  // 48 remain, which include the next card's left padding.
  const page = width * 0.88;
  return (
    <View>
      <ScrollView
        ref={pager}
        horizontal
        snapToInterval={page}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        style={{ height: spotlightHeight(theme.height(212), textScale) }}
        scrollEventThrottle={16}
        onScroll={(event) => {
          // Rounding switches the dot halfway between two cards. It also covers the last card,
          // which can't reach its full offset: with three cards at a width of 400, scrolling ends
          // at 1056 - 400 = 656, and 656 / 352 = 1.86 gives index 2.
          const index = Math.round(event.nativeEvent.contentOffset.x / page);
          // Overscroll can give a negative index or one past the end. The outer `Math.max` comes
          // last so that an empty list, whose upper bound is -1, still gives 0.
          setCurrent(Math.max(0, Math.min(stores.length - 1, index)));
        }}
      >
        {stores.map((store, index) => (
          <View key={store.externalId} style={{ width: page, paddingLeft: theme.width(16) }}>
            <StoreSpotlightCard
              store={store}
              rank={index + 1}
              fallbackIcon={fallbackIcon}
              onTap={() => onOpen(store)}
            />
          </View>
        ))}
      </ScrollView>
      {stores.length >= 2 ? <SpotlightDots count={stores.length} current={current} /> : null}
    </View>
  );
}

/** The spotlight's placeholder: two card blocks and three dots. */
export function StoreSpotlightLoading() {
  const theme = useTheme();
  const textScale = useTextScale();
  const { width } = useWindowDimensions();
  // Width and left margin add up to 0.88 of the window, the same page as in the carousel, so the
  // blocks lie where the cards will be.
  const block = {
    width: 0.88 * width - theme.width(16),
    borderRadius: 22,
    marginLeft: theme.width(16),
  };
  return (
    <View>
      <View style={[styles.loading, { height: spotlightHeight(theme.height(212), textScale) }]}>
        <SkeletonShape style={block} />
        <SkeletonShape style={block} />
      </View>
      <SpotlightDots count={3} current={0} />
    </View>
  );
}

/**
 * `shrink` and `keep` work as a pair within a row: the first text is cut with an ellipsis, the
 * second holds its width. `card` clips the cover to the rounded corners, and `loading` clips the
 * second block, since two pages take 1.76 window widths.
 */
const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
  at: { position: 'absolute' },
  end: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
  keep: { flexShrink: 0 },
  arrow: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  loading: { flexDirection: 'row', overflow: 'hidden' },
});
