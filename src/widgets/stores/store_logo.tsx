import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { StringExtension } from '../../extensions/string_extension';
import { useTheme } from '../../providers/use_appearance';
import { NetworkImageView } from '../common/network_image_view';

type StoreLogoProps = {
  name: string;
  logo: string;
  /** Design units. */
  size: number;
};

/** A store's logo square; the upper-cased initials of its name when it has none. */
export function StoreLogo({ name, logo, size }: StoreLogoProps) {
  const theme = useTheme();
  const side = theme.radius(size);
  const corner = theme.radius(size / 4);
  if (logo !== '') {
    return <NetworkImageView imageUrl={logo} width={side} height={side} radius={corner} />;
  }
  return (
    <View
      testID="store-logo-initials"
      style={[
        styles.square,
        {
          width: side,
          height: side,
          borderRadius: corner,
          backgroundColor: theme.getThemeColor(0xfff1e6f8, 0xff2d0e51),
        },
      ]}
    >
      <Text
        style={{
          fontFamily: AppFonts.bold,
          fontSize: theme.fontSize(size / 3),
          color: theme.getThemeColor(0xff7733a4, 0xffffffff),
        }}
      >
        {StringExtension.getInitials(name).toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
