/*
 * Draws a bordered card of booking terms, with an optional heading above one row per entry in the
 * policies' lines. The model supplies the wording of both columns, while the card adds the layout,
 * the colours and the translated heading. It keeps no state and reacts to no presses.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import type { BookingPolicies } from '../../models/booking_policies';
import { useTheme, useTr } from '../../providers/use_appearance';

type BookingPoliciesCardProps = {
  /**
   * Line titles serve as React keys, so they must differ within one set of policies. With no
   * lines, the border and any heading are still drawn.
   */
  policies: BookingPolicies;
  /** Off where the owner shows a heading of its own. */
  title?: boolean;
};

/** A provider's booking terms, one row each. */
export function BookingPoliciesCard({ policies, title = true }: BookingPoliciesCardProps) {
  const theme = useTheme();
  const tr = useTr();
  const grey = theme.getThemeColor(0xff6e6e6e);
  const text = { fontFamily: AppFonts.regular, fontSize: theme.fontSize(13) };
  return (
    <View
      style={[
        styles.card,
        {
          borderColor: theme.getThemeColor(0xffe0e0e0),
          borderRadius: theme.radius(12),
          padding: theme.width(14),
          gap: theme.height(8),
        },
      ]}
    >
      {title ? (
        <Text
          accessibilityRole="header"
          style={{
            fontFamily: AppFonts.medium,
            fontSize: theme.fontSize(15),
            color: theme.getThemeColor(0xff111111),
          }}
        >
          {tr('Booking policies')}
        </Text>
      ) : null}
      {policies.lines.map((line) => (
        <View key={line.title} style={styles.row}>
          <Text style={[text, { width: theme.width(110), color: grey }]}>{line.title}</Text>
          <Text style={[text, styles.fill, { color: theme.getThemeColor(0xff111111) }]}>
            {line.detail}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The detail takes the width left by the label, and top alignment keeps the label level with the
 * first line when a detail wraps.
 */
const styles = StyleSheet.create({
  card: { width: '100%', borderWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
});
