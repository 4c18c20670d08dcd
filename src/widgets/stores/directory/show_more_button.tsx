/*
 * Draws a small pill with a label and a downward arrow and passes each press to the caller. It
 * keeps no state, so loading the next page and removing the button after the last one are up to
 * its parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../core/theme/app_fonts';
import { useTheme, useTr } from '../../../providers/use_appearance';
import { AppIcon } from '../../common/icons/app_icon';

/** The centred pill under a list that asks for its next page. */
export function ShowMoreButton({ onTap }: { onTap: () => void }) {
  const theme = useTheme();
  const tr = useTr();
  // Taken from the theme once and used for both the label and the arrow, so the two match.
  const accent = theme.getThemeColor(0xff6232b4);
  return (
    <View style={styles.centre}>
      <Pressable
        accessibilityRole="button"
        onPress={onTap}
        style={[
          styles.pill,
          {
            borderRadius: theme.radius(20),
            paddingHorizontal: theme.width(16),
            paddingVertical: theme.height(8),
            backgroundColor: theme.getThemeColor(0xffefe9f7, 0xff2c2540),
          },
        ]}
      >
        <Text style={[styles.text, { fontSize: theme.fontSize(13), color: accent }]}>
          {tr('Show more')}
        </Text>
        <AppIcon icon={{ material: 'expand-more' }} size={theme.radius(18)} color={accent} />
      </Pressable>
    </View>
  );
}

/**
 * Centring the children also keeps the pill as narrow as its content; by default it would stretch
 * across the list.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  pill: { flexDirection: 'row', alignItems: 'center' },
  text: { fontFamily: AppFonts.medium },
});
