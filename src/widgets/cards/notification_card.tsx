/*
 * Draws one notification as a card holding a title, an optional body and a time line, with sizes
 * and colours read from the theme on each render. The card keeps no state of its own and handles
 * no taps, so what it shows follows from its props and the theme.
 */
import { StyleSheet, Text } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme } from '../../providers/use_appearance';
import { ZCard } from '../common/z_card';

type NotificationCardProps = {
  title: string;
  body: string;
  timeText: string;
  unread: boolean;
  oneLineTitle: boolean;
};

/** One in-app notification; tinted while unread. */
export function NotificationCard({
  title,
  body,
  timeText,
  unread,
  oneLineTitle,
}: NotificationCardProps) {
  const theme = useTheme();
  // Trimmed before the emptiness test, so a body made only of spaces draws no Text and takes up no
  // gap; "  hi " is shown as "hi".
  const trimmed = body.trim();
  const secondary = theme.getThemeColor(0xff666666);
  return (
    <ZCard
      color={unread ? theme.getThemeColor(0xfff7efff, 0xff2d2237) : undefined}
      padding={{ padding: theme.width(14), gap: theme.height(4) }}
    >
      <Text
        numberOfLines={oneLineTitle ? 1 : undefined}
        style={[
          styles.title,
          { fontSize: theme.fontSize(15), color: theme.getThemeColor(0xff111111) },
        ]}
      >
        {title}
      </Text>
      {trimmed !== '' ? (
        <Text
          numberOfLines={2}
          style={[styles.regular, { fontSize: theme.fontSize(14), color: secondary }]}
        >
          {trimmed}
        </Text>
      ) : null}
      <Text style={[styles.regular, { fontSize: theme.fontSize(12), color: secondary }]}>
        {timeText}
      </Text>
    </ZCard>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: AppFonts.medium },
  regular: { fontFamily: AppFonts.regular },
});
