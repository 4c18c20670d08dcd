import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme } from '../../providers/use_appearance';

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
      <Svg width={side} height={side} viewBox="0 0 96 96">
        <Path
          d="M34 30v-4a14 14 0 0128 0v4"
          stroke={color}
          strokeWidth={6}
          strokeLinecap="round"
          fill="none"
        />
        <Rect x={14} y={30} width={68} height={56} rx={14} fill={color} />
        <Path
          d="M36 44l12 14 12-14M48 58v16"
          stroke="#FFFFFF"
          strokeWidth={7}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
      <Text style={[styles.name, { color, fontSize: theme.fontSize(size / 3) }]}>Yavo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  name: { fontFamily: AppFonts.bold },
});
