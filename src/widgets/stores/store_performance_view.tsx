/*
 * Shows a business's figures as a card that folds open into tiles, with a bottom sheet explaining
 * what the figures mean. A press on the header starts one animated progress from 0 to 1 or back,
 * and that progress drives both the arrow's turn and the height of the window over the tiles. The
 * tiles are mounted before opening and removed after folding. Names, icons, colours and meanings
 * come from the shared terms, so tile and sheet word a figure alike.
 */
import { useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { PerformanceMetric, StorePerformance } from '../../models/store_performance';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppAlertDialog } from '../base/app_alert_dialog';
import { useReducedMotion } from '../base/use_reduced_motion';
import { AppIcon } from '../common/icons/app_icon';
import {
  levelColor,
  levelName,
  metricBasis,
  metricIcon,
  metricMeaning,
  metricName,
} from './performance_terms';

/** How long opening and folding the card take. */
export const performanceFoldMs = 220;

/**
 * Alpha comes first in these colour numbers. The card's border uses the same purple with an alpha
 * of 0x33, which is 20%.
 */
const purple = 0xff7733a4;

/**
 * The header and the explanation sheet share this title. The translator is passed in because this
 * is a plain function, not a component, and so does not call the hook itself.
 */
function cardTitle(provider: boolean, tr: ReturnType<typeof useTr>): string {
  return provider ? tr('Provider performance') : tr('Supplier performance');
}

/**
 * One colour, chosen by the level, paints the icon, the bar, the pill and the tile's tint, so they
 * cannot disagree.
 */
function MetricTile({ metric, provider }: { metric: PerformanceMetric; provider: boolean }) {
  const theme = useTheme();
  const tr = useTr();
  // Must be a "#RRGGBB" string, because the tints are made by appending two alpha digits:
  // "#3F6212" becomes "#3F621212" for the tile, about 7% opaque, and "#3F621226" for the pill,
  // about 15%. A short or named colour would give an invalid one.
  const color = levelColor(metric.level, theme);
  // Null when there is no level to name; the pill is then left out instead of being drawn empty.
  const pill = levelName(metric.level, tr);
  // Limits the bar but not the text: a value of 130 fills the bar to 100% and still reads "130%".
  // A null value gives an empty bar here and a dash in the text.
  const share = metric.value === null ? 0 : Math.min(100, Math.max(0, metric.value));
  // The empty flexible view between the name and the value takes up spare height. In a row whose
  // tiles are stretched to equal height, it pushes value, bar and basis to the bottom, so they
  // line up even when one name wraps to two lines.
  return (
    <View
      testID={`metric-${metric.key}`}
      style={[
        styles.tile,
        {
          backgroundColor: `${color}12`,
          borderRadius: theme.radius(12),
          padding: theme.width(10),
          gap: theme.height(6),
        },
      ]}
    >
      <View style={[styles.row, { gap: theme.width(6) }]}>
        <AppIcon icon={metricIcon(metric.key, provider)} size={18} color={color} />
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[
            styles.fill,
            {
              fontFamily: AppFonts.medium,
              fontSize: theme.fontSize(12),
              color: theme.getThemeColor(0xff111111),
            },
          ]}
        >
          {metricName(metric.key, provider, tr)}
        </Text>
      </View>
      <View style={styles.fill} />
      <View style={[styles.row, { gap: theme.width(6) }]}>
        <Text
          style={{
            fontFamily: AppFonts.bold,
            fontSize: theme.fontSize(20),
            color: theme.getThemeColor(0xff111111),
          }}
        >
          {metric.value === null ? '—' : `${metric.value}%`}
        </Text>
        {pill !== null ? (
          <View
            testID="level-pill"
            style={[
              styles.pill,
              { backgroundColor: `${color}26`, paddingHorizontal: theme.width(6) },
            ]}
          >
            <Text style={{ fontFamily: AppFonts.medium, fontSize: theme.fontSize(10), color }}>
              {pill}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={[styles.track, { backgroundColor: theme.getThemeColor(0xffe6e6e6) }]}>
        <View
          testID="metric-bar"
          style={[styles.bar, { width: `${share}%`, backgroundColor: color }]}
        />
      </View>
      <Text
        style={{
          fontFamily: AppFonts.regular,
          fontSize: theme.fontSize(11),
          color: theme.getThemeColor(0xff828282),
        }}
      >
        {metricBasis(metric, tr)}
      </Text>
    </View>
  );
}

/** Two tiles a row, each row as tall as its taller tile; an odd last tile keeps half the width. */
function MetricTiles({
  metrics,
  provider,
}: {
  metrics: readonly PerformanceMetric[];
  provider: boolean;
}) {
  // Five figures become rows of 2, 2 and 1; slice stops at the end of the list, so an odd count
  // needs no special case, and an empty list gives no rows.
  const rows: PerformanceMetric[][] = [];
  for (let at = 0; at < metrics.length; at += 2) rows.push(metrics.slice(at, at + 2));
  // The keys include the position, so two figures with the same key in one row do not clash. The
  // filler beside a single tile has the same flex as a tile, which is what holds that tile to half
  // the width.
  return (
    <View style={styles.gap8}>
      {rows.map((pair, index) => (
        <View key={index} testID="metric-row" style={[styles.tileRow, styles.gap8]}>
          {pair.map((metric, at) => (
            <MetricTile key={`${metric.key}-${at}`} metric={metric} provider={provider} />
          ))}
          {pair.length === 1 ? <View testID="metric-empty-half" style={styles.fill} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Lists the meaning of the figures the card holds, in the same order, and scrolls when they do not
 * fit. It is drawn by the overlay, apart from the card, so it gets what it shows and the way to
 * close it as props.
 */
function ExplanationSheet({
  title,
  metrics,
  provider,
  close,
}: {
  title: string;
  metrics: readonly PerformanceMetric[];
  provider: boolean;
  close: () => void;
}) {
  const theme = useTheme();
  const tr = useTr();
  const grey = theme.getThemeColor(0xff828282);
  // The outer view fills the space and pushes the sheet to the bottom. With "box-none" it takes no
  // touches itself, so a tap above the sheet reaches what lies behind it, while the sheet still
  // gets its own.
  return (
    <View style={styles.bottom} pointerEvents="box-none">
      <View
        testID="performance-explained"
        style={[
          styles.sheet,
          {
            backgroundColor: theme.getThemeColor(0xffffffff, 0xff1c1b1f),
            borderTopLeftRadius: theme.radius(20),
            borderTopRightRadius: theme.radius(20),
          },
        ]}
      >
        <ScrollView contentContainerStyle={{ padding: theme.width(16), gap: theme.height(12) }}>
          <View style={styles.spread}>
            <Text
              accessibilityRole="header"
              style={{
                fontFamily: AppFonts.bold,
                fontSize: theme.fontSize(17),
                color: theme.getThemeColor(0xff111111),
              }}
            >
              {title}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('Close')}
              onPress={close}
              hitSlop={6}
            >
              <AppIcon icon={{ material: 'close' }} size={20} />
            </Pressable>
          </View>
          <Text style={{ fontFamily: AppFonts.regular, fontSize: theme.fontSize(12), color: grey }}>
            {tr('Last 12 months')}
          </Text>
          {metrics.map((metric, index) => (
            <View key={`${metric.key}-${index}`} style={[styles.top, { gap: theme.width(12) }]}>
              <AppIcon
                icon={metricIcon(metric.key, provider)}
                size={22}
                color={theme.getThemeColor(purple)}
              />
              <View style={styles.fill}>
                <Text
                  style={{
                    fontFamily: AppFonts.medium,
                    fontSize: theme.fontSize(14),
                    color: theme.getThemeColor(0xff111111),
                  }}
                >
                  {metricName(metric.key, provider, tr)}
                </Text>
                <Text
                  style={{
                    fontFamily: AppFonts.regular,
                    fontSize: theme.fontSize(12),
                    color: grey,
                  }}
                >
                  {metricMeaning(metric.key, provider, tr)}
                </Text>
              </View>
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The type argument never says that the sheet closes without a result. Wrapping close in a
 * function without parameters matters for this: the button's onPress would otherwise hand its
 * press event to close as an argument.
 */
function explain(title: string, metrics: readonly PerformanceMetric[], provider: boolean) {
  return AppAlertDialog.showScrollableBottomSheet<never>((close) => (
    <ExplanationSheet title={title} metrics={metrics} provider={provider} close={() => close()} />
  ));
}

type StorePerformanceViewProps = { provider: boolean; performance: StorePerformance };

/** The folded card of a business's figures, opening into one tile per figure. */
export function StorePerformanceView({ provider, performance }: StorePerformanceViewProps) {
  const theme = useTheme();
  const tr = useTr();
  // A ref, read at the moment of the press, so a changed motion setting counts from the next
  // toggle.
  const calm = useReducedMotion();
  // Flips as soon as the header is pressed and is what screen readers are told, while the drawing
  // follows over the length of the animation.
  const [open, setOpen] = useState(false);
  // Kept while folding, so the tiles stay drawn until the card has closed over them.
  const [drawn, setDrawn] = useState(false);
  // Measured by onLayout, and 0 until the tiles have been laid out for the first time. The opening
  // may start before that; the render that follows the measurement rebuilds the height range with
  // the real figure and the same progress carries on.
  const [contentHeight, setContentHeight] = useState(0);
  // 0 is folded and 1 is open. The value is made in a state initialiser so that one instance lasts
  // through every render; a new one would drop the running animation and jump back to folded.
  const [progress] = useState(() => new Animated.Value(0));
  // The latest animation, kept so that a new press can stop it; a ref, because changing it needs
  // no render.
  const run = useRef<Animated.CompositeAnimation | null>(null);
  const title = cardTitle(provider, tr);

  const toggle = () => {
    const next = !open;
    setOpen(next);
    // The tiles must be mounted at the start of opening, or there would be nothing to measure and
    // the height would stay at 0.
    if (next) setDrawn(true);
    // Stopping makes the old animation's callback run with finished false. If a fold is turned
    // back halfway, that callback therefore leaves the tiles mounted, and the new animation starts
    // from the progress reached so far.
    run.current?.stop();
    // With reduced motion the end state is set at once. No animation callback will come, so the
    // tiles have to be removed here.
    if (calm.current) {
      progress.setValue(next ? 1 : 0);
      if (!next) setDrawn(false);
      return;
    }
    // The native driver cannot animate height, so this runs in JavaScript; the arrow's turn shares
    // the value and follows along. A reversed fold takes the full duration again, however short
    // the way back.
    run.current = Animated.timing(progress, {
      toValue: next ? 1 : 0,
      duration: performanceFoldMs,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    // Removes the tiles once a fold has run to its end, which also takes them away from screen
    // readers. Doing it at the press would empty the card before it had closed.
    run.current.start(({ finished }) => {
      if (finished && !next) setDrawn(false);
    });
  };

  // Both ranges follow the same progress: at 0.5 the arrow stands at 90 degrees, and content 240
  // high shows 120 of it.
  const turn = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] });
  return (
    <View
      testID="store-performance"
      style={[
        styles.card,
        {
          borderRadius: theme.radius(18),
          borderColor: theme.getThemeColor(0x337733a4),
          paddingHorizontal: theme.width(14),
        },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={[styles.header, { gap: theme.width(10) }]}
      >
        <AppIcon icon={{ material: 'insights' }} size={20} color={theme.getThemeColor(purple)} />
        <Text
          style={[
            styles.fill,
            {
              fontFamily: AppFonts.medium,
              fontSize: theme.fontSize(15),
              color: theme.getThemeColor(0xff111111),
            },
          ]}
        >
          {title}
        </Text>
        <Animated.View style={{ transform: [{ rotate: turn }] }}>
          <AppIcon icon={{ material: 'expand-more' }} size={22} />
        </Animated.View>
      </Pressable>
      {drawn ? (
        <Animated.View style={[styles.clip, { height }]}>
          <View
            style={[styles.content, { paddingBottom: theme.height(14), gap: theme.height(8) }]}
            onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
          >
            <View style={styles.spread}>
              <Text
                style={{
                  fontFamily: AppFonts.regular,
                  fontSize: theme.fontSize(11.5),
                  color: theme.getThemeColor(0xff828282),
                }}
              >
                {tr('Last 12 months')}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={tr('What these mean')}
                onPress={() => void explain(title, performance.metrics, provider)}
                hitSlop={8}
              >
                <AppIcon
                  icon={{ material: 'info-outline' }}
                  size={18}
                  color={theme.getThemeColor(0xff828282)}
                />
              </Pressable>
            </View>
            <MetricTiles metrics={performance.metrics} provider={provider} />
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

/** Four good figures that give the loading card its shape. */
StorePerformanceView.sample = (provider: boolean): StorePerformance =>
  new StorePerformance(
    ['delivery', 'satisfaction', provider ? 'repeatClients' : 'returns', 'quality'].map(
      (key) => new PerformanceMetric(key, 90, 'excellent', 10, 'orders'),
    ),
  );

/**
 * The clip and content styles depend on each other. Content is positioned absolutely, so it is
 * laid out at its natural height even while the clip around it is 0 high, and that is the height
 * onLayout reports. In normal flow the window could squeeze what it is meant to measure. The
 * clip's hidden overflow cuts off the part not yet unfolded.
 */
const styles = StyleSheet.create({
  card: { width: '100%', borderWidth: 1 },
  header: { minHeight: 52, flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fill: { flex: 1 },
  gap8: { gap: 8 },
  tileRow: { flexDirection: 'row', alignItems: 'stretch' },
  tile: { flex: 1 },
  pill: { borderRadius: 100, paddingVertical: 2 },
  track: { height: 5, borderRadius: 5, overflow: 'hidden' },
  bar: { height: 5, borderRadius: 5 },
  clip: { overflow: 'hidden' },
  content: { position: 'absolute', left: 0, right: 0, top: 0 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: { maxHeight: '100%', overflow: 'hidden' },
});
