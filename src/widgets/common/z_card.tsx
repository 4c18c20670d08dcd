import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useTheme } from '../../providers/use_appearance';

type ZCardProps = {
  children: ReactNode;
  color?: string;
  padding?: ViewStyle;
  /** A look of its own, in place of the fill, corners and border below. */
  decoration?: ViewStyle;
  width?: number;
  height?: number;
  /** Used unscaled; 16 scaled when none. */
  radius?: number;
  border?: ViewStyle;
};

/** The rounded card many parts are built on. */
export function ZCard({
  children,
  color,
  padding,
  decoration,
  width,
  height,
  radius,
  border,
}: ZCardProps) {
  const theme = useTheme();
  const look = decoration ?? [
    {
      backgroundColor: color ?? theme.getThemeColor(0xffffffff, 0xff1c1b1f),
      borderRadius: radius ?? theme.radius(16),
    },
    border,
  ];
  return <View style={[look, { width, height }, padding]}>{children}</View>;
}
