/*
 * Draws a pressable card with a headset, two lines of text and a chevron, and leaves what a tap
 * does to the caller's `onTap`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppIcon } from '../common/icons/app_icon';

/** "Need help?": opens the support contacts. */
export function HelpBanner({ onTap }: { onTap: () => void }) {
  const theme = useTheme();
  const tr = useTr();
  // No accessibility label is set, so screen readers name the button from the two texts inside; a
  // label added here would replace them. The style is a plain array, so the card does not change
  // while pressed.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[
        styles.banner,
        {
          borderRadius: theme.radius(16),
          padding: theme.width(16),
          gap: theme.width(12),
          backgroundColor: theme.getThemeColor(0xff220942, 0xff2a1e3d),
        },
      ]}
    >
      <AppIcon icon="headsetOutline" color={theme.getThemeColor(0xffffffff)} size={28} />
      <View style={styles.fill}>
        <Text
          style={[
            styles.bannerTitle,
            { color: theme.getThemeColor(0xffffffff), fontSize: theme.fontSize(16) },
          ]}
        >
          {tr('Need help?')}
        </Text>
        <Text
          style={[
            styles.bannerText,
            { color: theme.getThemeColor(0xffdedede), fontSize: theme.fontSize(13) },
          ]}
        >
          {tr('Contact customer support')}
        </Text>
      </View>
      <AppIcon icon="chevronRight" color={theme.getThemeColor(0xffffffff)} size={20} />
    </Pressable>
  );
}

/**
 * `fill` gives the texts the width left between the icons, so a long translation wraps there and
 * the chevron stays at the end.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: { flexDirection: 'row', alignItems: 'center' },
  bannerTitle: { fontFamily: AppFonts.bold },
  bannerText: { fontFamily: AppFonts.regular },
});
