/*
 * Builds the red clearance section in layers. HomeClearanceBand works out the earliest end and
 * hands a pill and a strip of offer cards to ClearanceBandFrame, which owns the animated
 * background and passes the rest to a memoised content component. The frame and the pill are
 * exported because the loading band uses them too, so both states share one layout. The pulse runs
 * only while motion is allowed and the tab is shown.
 */
import { format } from 'date-fns/format';
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { AppFonts } from '../../core/theme/app_fonts';
import { tr } from '../../l10n/tr';
import type { HomeOffer } from '../../models/home_content';
import { parseLenientDateAsWritten } from '../../models/json';
import { useTheme } from '../../providers/use_appearance';
import { AppIcon } from '../common/icons/app_icon';
import { useTabShown } from '../base/tab_shown';
import { useReducedMotionState } from '../base/use_reduced_motion';
import { CardRow } from './card_row';
import { clearanceDarkRed } from './clearance_colors';
import { useClearancePulse } from './clearance_pulse';
import { HomeOfferCard } from './home_offer_card';
import { SeeAllLink } from './home_section_header';
import { HomeTileLayout } from './home_sizes';
import { useTextScale } from './use_text_scale';

/** The earliest readable promotion end among the products, as its text spells it. */
export function clearBy(offers: readonly HomeOffer[]): Date | null {
  // Stays null until a readable end turns up, so an empty list or one of services alone gives
  // null.
  let earliest: Date | null = null;
  for (const offer of offers) {
    // An offer without a product passes undefined here, and unreadable text such as "soon" gives
    // null; both are skipped.
    const end = parseLenientDateAsWritten(offer.product?.promotionEndsAt);
    // Strictly earlier, so the first of two equal ends is kept. With 12 December followed by 9
    // December 18:00, the second replaces the first.
    if (end !== null && (earliest === null || end.getTime() < earliest.getTime())) earliest = end;
  }
  return earliest;
}

/** "Clear by Fri 6 Nov". */
export function clearByLabel(date: Date): string {
  // format reads the date's local fields, so the label is right only for a date that holds the
  // written day in them, as the ones from clearBy do.
  return tr('Clear by {date}', { date: format(date, 'EEE d MMM') });
}

/**
 * Needs a finished label, so the loading band can wrap the same pill around a sample date and get
 * a block of matching size.
 */
export function ClearByPill({ label }: { label: string }) {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.pill,
        {
          borderRadius: theme.radius(20),
          paddingHorizontal: theme.width(10),
          paddingVertical: theme.height(4),
          gap: theme.width(4),
        },
      ]}
    >
      <AppIcon icon={{ material: 'schedule' }} color={clearanceDarkRed} size={14} />
      <Text
        style={[
          styles.pillText,
          { fontSize: theme.fontSize(12), lineHeight: theme.fontSize(12) * 1.3 },
        ]}
      >
        {label}
      </Text>
    </View>
  );
}

type BandProps = {
  /** The band pulses between its reds; else it rests at red. */
  pulsing?: boolean;
  /**
   * Without a pill its row is left out together with its margin, so the heading moves up.
   */
  pill?: ReactNode;
  title: string;
  onSeeAll: () => void;
  children: ReactNode;
};

/** Built once per rebuild of the band; the pulse repaints only the background behind it. */
const BandContent = memo(function BandContent({
  pill,
  title,
  onSeeAll,
  children,
}: Omit<BandProps, 'pulsing'>) {
  const theme = useTheme();
  // The children sit in a box whose height comes from the text scale, not from the children, so
  // real cards and loading tiles take the same room.
  const scale = useTextScale();
  return (
    <View style={{ paddingVertical: theme.height(14) }}>
      {pill ? (
        <View style={{ paddingHorizontal: theme.width(12), marginBottom: theme.height(8) }}>
          {pill}
        </View>
      ) : null}
      <View style={[styles.row, { paddingHorizontal: theme.width(12) }]}>
        <Text accessibilityRole="header" style={[styles.title, { fontSize: theme.fontSize(22) }]}>
          {title}
        </Text>
        <SeeAllLink onTap={onSeeAll} color="#FFFFFF" bold />
      </View>
      <View style={{ height: theme.height(12) }} />
      <View style={{ height: HomeTileLayout.heightOf(scale) }}>{children}</View>
    </View>
  );
});

/**
 * pulsing is split off so that it never reaches the memoised content. When only the tab's
 * visibility changes, the other props are the same objects and the content isn't rendered again.
 * The default of false keeps the loading band still.
 */
export function ClearanceBandFrame({ pulsing = false, ...content }: BandProps) {
  const theme = useTheme();
  // No pulse for a tab nobody sees.
  const seen = useTabShown();
  // When either condition turns false, the hook goes back to the resting red.
  const background = useClearancePulse(pulsing && seen);
  return (
    <View style={{ paddingHorizontal: theme.width(16), paddingBottom: theme.height(28) }}>
      <Animated.View
        testID="clearance-band"
        style={[{ borderRadius: theme.radius(16), overflow: 'hidden' }, background]}
      >
        <View renderToHardwareTextureAndroid>
          <BandContent {...content} />
        </View>
      </Animated.View>
    </View>
  );
}

type HomeClearanceBandProps = {
  /**
   * Also part of the key the strip's scroll position is kept under, so two bands with the same
   * title would share one position.
   */
  title: string;
  offers: readonly HomeOffer[];
  onOpen: (offer: HomeOffer) => void;
  onSeeAll: () => void;
};

/** The clearance section: a slowly pulsing red band with the date the deals end by. */
export function HomeClearanceBand({ title, offers, onOpen, onSeeAll }: HomeClearanceBandProps) {
  const theme = useTheme();
  // The setting is known only after the first render, so a pulse may start briefly and then stop.
  const reduceMotion = useReducedMotionState();

  // Worked out from the offers on each render, so the pill follows a refreshed list; null leaves
  // the pill out.
  const end = clearBy(offers);
  return (
    <ClearanceBandFrame
      pulsing={!reduceMotion}
      pill={end !== null ? <ClearByPill label={clearByLabel(end)} /> : undefined}
      title={title}
      onSeeAll={onSeeAll}
    >
      <CardRow
        storageKey={`home-clearance-${title}`}
        itemCount={offers.length}
        gap={theme.width(12)}
        padding={{ paddingHorizontal: theme.width(12) }}
        itemBuilder={(index) => (
          <HomeOfferCard offer={offers[index]} onTap={() => onOpen(offers[index])} />
        )}
      />
    </ClearanceBandFrame>
  );
}

/**
 * The title's flex takes the free width and pushes "See all" to the end of the row, while
 * alignSelf keeps the pill as wide as its label instead of stretching it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: '#FFFFFF', fontFamily: AppFonts.bold, letterSpacing: -0.005 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: '#FFFFFF',
  },
  pillText: { color: clearanceDarkRed, fontFamily: AppFonts.bold },
});
