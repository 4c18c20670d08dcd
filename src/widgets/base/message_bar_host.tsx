import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme } from '../../providers/use_appearance';
import { AppIcon } from '../common/icons/app_icon';
import type { AppIconName } from '../common/icons/app_icons';
import { MessageBars, type MessageBar, type MessageBarKind } from './message_bars';
import { useSafeInsets } from './safe_insets';

const looks: Record<MessageBarKind, { icon: AppIconName; indicator: string }> = {
  error: { icon: 'errorOutline', indicator: '#E57373' },
  info: { icon: 'infoOutline', indicator: '#64B5F6' },
  success: { icon: 'checkCircleOutline', indicator: '#81C784' },
};

/** How far a bar must be swiped to go. */
const swipeDistance = 40;
const hiddenOffset = -120;

function MessageBarView({ bar }: { bar: MessageBar }) {
  const theme = useTheme();
  const look = looks[bar.kind];
  const offset = useSharedValue(hiddenOffset);
  const pulse = useSharedValue(1);

  useEffect(() => {
    if (bar.phase === 'in') {
      offset.set(withTiming(0, { duration: MessageBars.inMs, easing: Easing.out(Easing.cubic) }));
    } else if (bar.phase === 'out') {
      offset.set(withTiming(hiddenOffset, { duration: MessageBars.outMs }));
    }
  }, [bar.phase, offset]);

  useEffect(() => {
    pulse.set(
      withRepeat(
        withSequence(withTiming(1.15, { duration: 600 }), withTiming(1, { duration: 600 })),
        -1,
      ),
    );
  }, [pulse]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  const beat = useAnimatedStyle(() => ({ transform: [{ scale: pulse.get() }] }));

  const swipe = Gesture.Pan()
    .withTestId(`message-bar-swipe-${bar.id}`)
    .runOnJS(true)
    .onEnd((event) => {
      if (
        Math.abs(event.translationX) > swipeDistance ||
        Math.abs(event.translationY) > swipeDistance
      ) {
        MessageBars.dismiss(bar.id);
      }
    });

  return (
    <GestureDetector gesture={swipe}>
      <Animated.View
        testID={`message-bar-${bar.kind}`}
        accessibilityRole="alert"
        style={[
          styles.bar,
          slide,
          { backgroundColor: theme.getThemeColor(0xffffffff, 0xff1c1b1f) },
        ]}
      >
        <View style={[styles.indicator, { backgroundColor: look.indicator }]} />
        <Animated.View style={[styles.icon, beat]}>
          <AppIcon icon={look.icon} color={look.indicator} size={24} />
        </Animated.View>
        <Text
          style={[
            styles.text,
            { color: theme.getThemeColor(0xff666666), fontSize: theme.fontSize(15) },
          ]}
        >
          {bar.text}
        </Text>
      </Animated.View>
    </GestureDetector>
  );
}

/** The message bars, newest first, at the top of the screen inside the safe area. */
export function MessageBarHost() {
  const bars = useSyncExternalStore(MessageBars.subscribe, MessageBars.current);
  const insets = useSafeInsets();
  if (bars.length === 0) return null;
  return (
    <View pointerEvents="box-none" style={[styles.column, { paddingTop: insets.top }]}>
      {bars.map((bar) => (
        <MessageBarView key={bar.id} bar={bar} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', top: 0, left: 0, right: 0 },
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
