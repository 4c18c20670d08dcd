import { View } from 'react-native';

import { useTheme } from '../../providers/use_appearance';
import { AppIcon, type AppGlyph } from '../common/icons/app_icon';

/** The rounded tile that leads a card's row with its icon in the accent colour. */
export function CardIconTile({ icon }: { icon: AppGlyph }) {
  const theme = useTheme();
  const side = theme.radius(44);
  return (
    <View
      style={{
        width: side,
        height: side,
        borderRadius: theme.radius(12),
        backgroundColor: theme.getThemeColor(0xfff3e0ff, 0xff2d2237),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppIcon icon={icon} size={20} color={theme.getThemeColor(0xff7733a4)} />
    </View>
  );
}
