/*
 * Draws a count in white on a coloured pill whose size, padding and text scale through the theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme } from '../../providers/use_appearance';

/** The unread-count pill: nothing below 1, "99+" from 100 on. */
export function CountBadge({ unreadCount }: { unreadCount: number }) {
  const theme = useTheme();
  // Comes after the hook, since React needs a component to call the same hooks on each render.
  if (unreadCount < 1) return null;
  // Serves as height and least width: a short count sits in a circle, a wider one stretches it.
  const side = theme.radius(18);
  return (
    <View
      style={[
        styles.pill,
        {
          minWidth: side,
          height: side,
          borderRadius: side / 2,
          paddingHorizontal: theme.width(4),
          backgroundColor: theme.getThemeColor(0xffe91e63),
        },
      ]}
    >
      <Text style={[styles.count, { fontSize: theme.fontSize(10) }]}>
        {unreadCount > 99 ? '99+' : String(unreadCount)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { alignItems: 'center', justifyContent: 'center' },
  count: { color: '#FFFFFF', fontFamily: AppFonts.medium, textAlign: 'center' },
});
