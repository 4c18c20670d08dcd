import Svg from 'react-native-svg';

import { useTheme } from '../../../providers/use_appearance';
import { AppIcons, type AppIconName } from './app_icons';
import { FontGlyphView, type FontGlyph } from './font_glyph';

/** One of the app's own drawings by name, or a glyph of the icon fonts. */
export type AppGlyph = AppIconName | FontGlyph;

type AppIconProps = {
  icon: AppGlyph;
  /** The ambient icon colour when none. */
  color?: string;
  /** Design units, scaled as a radius; 24 when none. */
  size?: number;
};

/** One icon: a drawing of the app's own set or an icon-font glyph, in one colour. */
export function AppIcon({ icon, color, size = 24 }: AppIconProps) {
  const theme = useTheme();
  const side = theme.radius(size);
  const tint = color ?? theme.getThemeColor(0xff111111);
  if (typeof icon !== 'string') return <FontGlyphView glyph={icon} size={side} color={tint} />;
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" testID={`icon-${icon}`}>
      {AppIcons[icon](tint)}
    </Svg>
  );
}
