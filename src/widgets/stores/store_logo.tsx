import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { StringExtension } from '../../extensions/string_extension';
import { useTheme } from '../../providers/use_appearance';
import { NetworkImageView } from '../common/network_image_view';

/** A store's logo square; without a logo, a rounded square with the name's initials. */
export function StoreLogo({ name, logo, size }: { name: string; logo: string; size: number }) {
  const theme = useTheme();
  const side = theme.radius(size);
  const radius = side * 0.25;
  if (logo !== '') {
    return (
      <NetworkImageView
        label={{ name }}
        imageUrl={logo}
        width={side}
        height={side}
        radius={radius}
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
          borderRadius: radius,
          backgroundColor: theme.getThemeColor(0xfff3e0ff, 0xff2a1e3d),
        },
      ]}
    >
      <Text
        style={{
          fontFamily: AppFonts.bold,
          fontSize: side * 0.38,
          color: theme.getThemeColor(0xff7733a4, 0xffd9c7ff),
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
