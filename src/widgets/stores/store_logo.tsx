/*
 * Draws a store's logo at a given size in design units, or the store's initials when the logo
 * address is empty. Both forms take their side from the same scaled value, so swapping one for the
 * other does not move the layout around them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { StringExtension } from '../../extensions/string_extension';
import { useTheme } from '../../providers/use_appearance';
import { NetworkImageView } from '../common/network_image_view';

/** Design units of the square's corners. */
const cornerRadius = 12;

/** A store's logo square; without a logo, a rounded square with the name's initials. */
export function StoreLogo({ name, logo, size }: { name: string; logo: string; size: number }) {
  const theme = useTheme();
  // One factor serves both sides, which keeps the shape square on screens of other proportions: on
  // 360 by 640, a size of 64 gives 50 by 50.
  const side = theme.radius(size);
  // The picture gets scaled sides but a corner radius in design units, because NetworkImageView
  // scales that itself: 12 comes out as 9.375 on the small test screen. Passing theme.radius(12)
  // would scale it twice.
  if (logo !== '') {
    return (
      <NetworkImageView
        label={{ name }}
        imageUrl={logo}
        width={side}
        height={side}
        radius={cornerRadius}
      />
    );
  }
  return (
    <View
      style={[
        styles.centre,
        {
          width: side,
          height: side,
          borderRadius: theme.radius(cornerRadius),
          backgroundColor: theme.getThemeColor(0xfff8f3ff),
        },
      ]}
    >
      <Text
        style={{
          fontFamily: AppFonts.bold,
          fontSize: theme.fontSize(size * 0.34),
          color: theme.getThemeColor(0xff220942),
        }}
      >
        {StringExtension.getInitials(name).toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
