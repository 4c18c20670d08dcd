/*
 * Draws a rank as a small pill. A lookup in the medal table decides the form: a rank found there
 * gets an SVG gradient behind an icon and text, while one not found is handed to the glass pill.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme } from '../../providers/use_appearance';
import { AppIcon } from '../common/icons/app_icon';
import { StoreGlassPill } from './store_glass_pill';

/**
 * By rank: the gradient's start, its end, and the ink of the icon and text.
 */
const medals: Readonly<Record<number, readonly [string, string, string]>> = {
  1: ['#FFE08A', '#F5A524', '#5A3A00'],
  2: ['#F8FAFC', '#B8C2CC', '#334155'],
  3: ['#F9D2B4', '#C77B48', '#4A2511'],
};

/** "#1" gold with a trophy, "#2" silver, "#3" bronze; any other rank a glass pill. */
export function StoreRankMedal({ rank }: { rank: number }) {
  const theme = useTheme();
  const text = `#${rank}`;
  // A rank outside the table, such as 0 or 4, reads as undefined. The test has to come before the
  // destructuring, which would throw on it.
  const medal = medals[rank];
  if (medal === undefined) {
    return (
      <StoreGlassPill icon={{ material: 'workspace-premium' }} text={text} iconColor="#FFFFFF" />
    );
  }
  const [from, to, ink] = medal;
  // The rank is part of the gradient id, as in medal-1, so medals of different colours never share
  // one.
  const id = `medal-${rank}`;
  return (
    <View
      testID={`rank-medal-${rank}`}
      style={[
        styles.pill,
        {
          borderRadius: theme.radius(20),
          paddingHorizontal: theme.width(9),
          paddingVertical: theme.height(4),
          gap: theme.width(4),
        },
      ]}
    >
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      <AppIcon
        icon={{ material: rank === 1 ? 'emoji-events' : 'workspace-premium' }}
        color={ink}
        size={13}
      />
      <Text
        style={{
          color: ink,
          fontFamily: AppFonts.bold,
          fontSize: theme.fontSize(11.5),
          lineHeight: theme.fontSize(11.5) * 1.2,
        }}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * The clipping cuts the square-cornered gradient to the pill's rounded ends, and alignSelf keeps
 * the pill from stretching across a column.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
