import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme } from '../../providers/use_appearance';
import { YavoMark } from './yavo_mark';

type YavoLogoProps = {
  color: string;
  /** Design units, scaled as a radius. */
  size: number;
};

/** The brand mark, a shopping bag carrying a "Y", over the brand name. */
export function YavoLogo({ color, size }: YavoLogoProps) {
  const theme = useTheme();
  const side = theme.radius(size);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Yavo"
      testID="yavo-logo"
      style={styles.column}
    >
      <YavoMark side={side} color={color} />
      <Text style={[styles.name, { color, fontSize: theme.fontSize(size / 3) }]}>Yavo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  name: { fontFamily: AppFonts.bold },
});
