import Svg from 'react-native-svg';

import { useTheme } from '../../../providers/use_appearance';
import { AppIcons, type AppIconName } from './app_icons';

type AppIconProps = {
  icon: AppIconName;
  /** The ambient icon colour when none. */
  color?: string;
  /** Design units, scaled as a radius; 24 when none. */
  size?: number;
};

/** One icon glyph of the app's own set. */
export function AppIcon({ icon, color, size = 24 }: AppIconProps) {
  const theme = useTheme();
  const side = theme.radius(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" testID={`icon-${icon}`}>
      {AppIcons[icon](color ?? theme.getThemeColor(0xff111111))}
    </Svg>
  );
}
