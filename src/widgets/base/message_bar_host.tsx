import { useRef, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme } from '../../providers/use_appearance';
import { AppIcon } from '../common/icons/app_icon';
import type { AppIconName } from '../common/icons/app_icons';
import { BarIconPulse } from './bar_icon_pulse';
import { MessageBarClearance } from './message_bar_clearance';
import { useBarSlide } from './message_bar_slide';
import { MessageBars, type MessageBar, type MessageBarKind } from './message_bars';
import { useSafeInsets } from './safe_insets';

const looks: Record<MessageBarKind, { icon: AppIconName; indicator: string }> = {
  error: { icon: 'errorOutline', indicator: '#E57373' },
  info: { icon: 'infoOutline', indicator: '#64B5F6' },
  success: { icon: 'checkCircleOutline', indicator: '#81C784' },
};

/** How far a bar must be swiped to go. */
const swipeDistance = 40;

function MessageBarView({ bar }: { bar: MessageBar }) {
  const theme = useTheme();
  const look = looks[bar.kind];
  const slide = useBarSlide(bar.phase);
  const swipeStart = useRef({ x: 0, y: 0 });

  // A swipe in any direction longer than the distance sends the bar away.
  const swipeBegan = ({ nativeEvent }: GestureResponderEvent) => {
    swipeStart.current = { x: nativeEvent.pageX, y: nativeEvent.pageY };
  };
  const swipeEnded = ({ nativeEvent }: GestureResponderEvent) => {
    const { x, y } = swipeStart.current;
    if (
      Math.abs(nativeEvent.pageX - x) > swipeDistance ||
      Math.abs(nativeEvent.pageY - y) > swipeDistance
    ) {
      MessageBars.dismiss(bar.id);
    }
  };

  // Sliding, the bar lets touches through: a tap on the control it slides over (the page's back
  // arrow) began before the bar came, and the browser would hand its click to neither.
  const resting = bar.phase === 'shown';
  return (
    <Animated.View
      testID={`message-bar-${bar.kind}`}
      accessibilityRole="alert"
      pointerEvents={resting ? 'auto' : 'none'}
      onStartShouldSetResponder={() => resting}
      onResponderGrant={swipeBegan}
      onResponderRelease={swipeEnded}
      style={[styles.bar, slide, { backgroundColor: theme.getThemeColor(0xffffffff, 0xff1c1b1f) }]}
    >
      <View style={[styles.indicator, { backgroundColor: look.indicator }]} />
      <BarIconPulse style={styles.icon}>
        <AppIcon icon={look.icon} color={look.indicator} size={24} />
      </BarIconPulse>
      <Text
        style={[
          styles.text,
          { color: theme.getThemeColor(0xff666666), fontSize: theme.fontSize(15) },
        ]}
      >
        {bar.text}
      </Text>
    </Animated.View>
  );
}

/**
 * The message bars, newest first, at the top of the screen inside the safe area, or below what
 * the page on screen keeps clear.
 */
export function MessageBarHost() {
  const bars = useSyncExternalStore(MessageBars.subscribe, MessageBars.current);
  const clearance = useSyncExternalStore(
    MessageBarClearance.subscribe,
    MessageBarClearance.current,
  );
  const insets = useSafeInsets();
  if (bars.length === 0) return null;
  // Below a kept top the bars come out from under its edge, never sliding over it.
  const place =
    clearance > insets.top ? [styles.below, { top: clearance }] : { paddingTop: insets.top };
  return (
    <View testID="message-bars" pointerEvents="box-none" style={[styles.column, place]}>
      {bars.map((bar) => (
        <MessageBarView key={bar.id} bar={bar} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', top: 0, left: 0, right: 0 },
  // Room for the last bar's shadow.
  below: { overflow: 'hidden', paddingBottom: 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingRight: 16,
    overflow: 'hidden',
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  indicator: { alignSelf: 'stretch', width: 4 },
  icon: { marginHorizontal: 12 },
  text: { flex: 1, fontFamily: AppFonts.regular, paddingVertical: 14 },
});
