/*
 * Draws a fixed vector picture that scales with the theme; only its main shape takes a themed
 * colour, while the confetti keeps its own.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { useTheme } from '../../providers/use_appearance';

/** A party popper with confetti: the picture of a placed order. */
export function CelebratePicture({ size }: { size: number }) {
  const theme = useTheme();
  // The paths are drawn on a 96 by 96 grid, and the viewBox stretches that to this side length. A
  // new size therefore needs no change to the coordinates.
  const side = theme.radius(size);
  const purple = theme.getThemeColor(0xff7733a4);
  return (
    <Svg width={side} height={side} viewBox="0 0 96 96" testID="celebrate-picture">
      <Path d="M18 82l14-44 30 30-44 14z" fill={purple} />
      <Path d="M32 38l30 30" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M52 30c4-8 12-10 18-6M62 44c8-4 16-2 20 4M46 20c0-6 3-10 8-12"
        stroke="#F2A33A"
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={76} cy={22} r={4} fill="#2FB67C" />
      <Circle cx={84} cy={62} r={3.5} fill="#E8505B" />
      <Circle cx={38} cy={14} r={3} fill="#3A8DF2" />
    </Svg>
  );
}
