import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Circle, G, Line } from 'react-native-svg';

import { useTheme } from '../../providers/use_appearance';

/** Where each slider's knob sits along its track, left to right. */
const knobShares = [0.72, 0.25, 0.6];

/** Three slider tracks with their knobs, on a 24-unit grid. */
export const FilterSlidersIcon = memo(function FilterSlidersIcon({
  size,
  color = '#FFFFFF',
  knobColor,
}: {
  size: number;
  color?: string;
  knobColor: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="filter-sliders-icon">
      {knobShares.map((share, row) => {
        const y = 5 + 7 * row;
        const knob = 3 + 18 * share;
        const track = {
          y1: y,
          y2: y,
          stroke: color,
          strokeWidth: 2,
          strokeLinecap: 'round',
        } as const;
        return (
          <G key={row}>
            <Line x1={knob} x2={21} strokeOpacity={0.45} {...track} />
            <Line x1={3} x2={knob} {...track} />
            <Circle cx={knob} cy={y} r={2.6} fill={knobColor} stroke={color} strokeWidth={1.5} />
          </G>
        );
      })}
    </Svg>
  );
});

/** The sliders icon centred in a transparent square; the search bar makes it a button. */
export function FilterButton({ size }: { size: number }) {
  const theme = useTheme();
  const side = theme.radius(size);
  return (
    <View style={{ width: side, height: side, alignItems: 'center', justifyContent: 'center' }}>
      <FilterSlidersIcon size={side * 0.62} knobColor={theme.getThemeColor(0xff7733a4)} />
    </View>
  );
}
