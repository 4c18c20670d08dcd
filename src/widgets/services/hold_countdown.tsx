/*
 * Shows the time left on a held booking slot and, once that runs out, a button to ask for a new
 * hold. An interval redraws the component each second, and every draw works out the remaining time
 * afresh from the clock, so late ticks cause no drift. The hold comes from the owner, which is
 * expected to pass a new one after onHoldAgain.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import type { BookingHold } from '../../models/booking_hold';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppIcon } from '../common/icons/app_icon';

/** "4:59": whole minutes (never split into hours) and two-digit seconds. */
export function holdTimeText(leftMs: number): string {
  // Part seconds are dropped, so 59,999 ms reads "0:59" and the last second of a live hold reads
  // "0:00".
  const seconds = Math.floor(leftMs / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

type HoldCountdownProps = {
  hold: BookingHold;
  onHoldAgain: () => void;
};

/** How long the chosen slot stays held; once it lapses, a way to hold one again. */
export function HoldCountdown({ hold, onHoldAgain }: HoldCountdownProps) {
  const theme = useTheme();
  const tr = useTr();
  // The count is never read; changing it just forces a redraw.
  const [, setTick] = useState(0);
  // As a number this compares by value in the effect's dependencies, so an equal expiry in a new
  // Date object doesn't restart the timer.
  const expiresAt = hold.expiresAt.getTime();

  // Each new hold gets its own timer, so one given after "Hold again" counts down too.
  useEffect(() => {
    // The tick is counted before the expiry check, so the final one still redraws and swaps the
    // countdown for the lapsed notice.
    const timer = setInterval(() => {
      setTick((tick) => tick + 1);
      if (Date.now() >= expiresAt) clearInterval(timer);
    }, 1000);
    // Stops the old interval when the hold changes or the component unmounts.
    return () => clearInterval(timer);
  }, [hold.externalId, expiresAt]);

  const left = hold.leftAt(new Date());
  if (left > 0) {
    const accent = theme.getThemeColor(0xff7733a4, 0xffaa70db);
    return (
      <View style={[styles.row, { gap: theme.width(6) }]}>
        <AppIcon icon={{ material: 'timer' }} size={16} color={accent} />
        <Text
          style={{
            fontFamily: AppFonts.regular,
            fontSize: theme.fontSize(13),
            color: theme.getThemeColor(0xff6e6e6e),
          }}
        >
          {tr('Held for you for {time}', { time: holdTimeText(left) })}
        </Text>
      </View>
    );
  }
  const red = theme.getThemeColor(0xffe02d3c, 0xfff2767e);
  return (
    <View style={[styles.row, { gap: theme.width(6) }]}>
      <AppIcon icon={{ material: 'timer-off' }} size={16} color={red} />
      <Text
        style={[
          styles.fill,
          { fontFamily: AppFonts.regular, fontSize: theme.fontSize(13), color: red },
        ]}
      >
        {tr('No longer held')}
      </Text>
      <Pressable accessibilityRole="button" onPress={onHoldAgain} hitSlop={8}>
        <Text
          style={{
            fontFamily: AppFonts.medium,
            fontSize: theme.fontSize(13),
            color: theme.getThemeColor(0xff7733a4, 0xffaa70db),
          }}
        >
          {tr('Hold again')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
