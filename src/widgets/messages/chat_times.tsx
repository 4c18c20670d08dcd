/*
 * Places the times of a chat thread: a centred pill with the day between entries, and a small time
 * under an entry on its own side. ChatTimes words both texts; the code here sets their position,
 * font and colours.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme } from '../../providers/use_appearance';
import { ChatTimes } from '../../models/chat_times';

/** The day separator between entries of a thread. */
export function ChatDayLabel({ time }: { time: Date }) {
  const theme = useTheme();
  return (
    <View style={styles.centre}>
      <View style={[styles.pill, { backgroundColor: theme.isDarkMode() ? '#242329' : '#F2F2F2' }]}>
        <Text
          style={{
            fontFamily: AppFonts.regular,
            fontSize: theme.fontSize(12),
            color: theme.getThemeColor(0xff828282),
          }}
        >
          {ChatTimes.day(time)}
        </Text>
      </View>
    </View>
  );
}

/** An entry on the customer's side (right) or the business's (left), its time under it. */
export function ChatSentAt({
  children,
  mine,
  time,
}: {
  children: ReactNode;
  mine: boolean;
  /**
   * Null leaves the time text out; the entry keeps its side and its bottom margin.
   */
  time: Date | null;
}) {
  const theme = useTheme();
  // Aligning to one end instead of stretching lets a child keep its own width, so a short message
  // does not fill the row.
  return (
    <View style={[styles.entry, { alignItems: mine ? 'flex-end' : 'flex-start' }]}>
      {children}
      {time === null ? null : (
        <Text
          style={{
            marginTop: 2,
            fontFamily: AppFonts.regular,
            fontSize: theme.fontSize(11),
            color: theme.getThemeColor(0xff828282),
          }}
        >
          {ChatTimes.bubble(time)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', marginVertical: 8 },
  pill: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 4 },
  entry: { marginBottom: 12 },
});
