import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { AppTheme } from '../../core/app_theme';

/**
 * The outline of the tab for a box of `width` × `height`: a body with rounded leading corners and,
 * at the trailing edge, a concave quarter circle above and below where it joins the panel.
 */
export function railTabPath(width: number, height: number, curve: number, corner: number): string {
  const c = curve;
  const k = Math.max(0, Math.min(corner, (height - 2 * c) / 2));
  return [
    `M ${width} 0`,
    `A ${c} ${c} 0 0 1 ${width - c} ${c}`,
    `L ${k} ${c}`,
    `A ${k} ${k} 0 0 0 0 ${c + k}`,
    `L 0 ${height - c - k}`,
    `A ${k} ${k} 0 0 0 ${k} ${height - c}`,
    `L ${width - c} ${height - c}`,
    `A ${c} ${c} 0 0 1 ${width} ${height}`,
    'Z',
  ].join(' ');
}

/** The light tab under the selected rail item, filling its box; it opens towards the panel. */
export function CategoryRailTab({ color, rightToLeft }: { color: string; rightToLeft: boolean }) {
  const [box, setBox] = useState({ width: 0, height: 0 });
  const { width, height } = box;
  return (
    <View style={StyleSheet.absoluteFill} onLayout={(event) => setBox(event.nativeEvent.layout)}>
      {width > 0 && height > 0 ? (
        <Svg width={width} height={height}>
          <G transform={rightToLeft ? `translate(${width} 0) scale(-1 1)` : undefined}>
            <Path
              d={railTabPath(
                width,
                height,
                CategoryRailTab.curveRadius(),
                CategoryRailTab.cornerRadius(),
              )}
              fill={color}
            />
          </G>
        </Svg>
      ) : null}
    </View>
  );
}

CategoryRailTab.curveRadius = (): number => AppTheme.radius(12);
CategoryRailTab.cornerRadius = (): number => AppTheme.radius(14);
