import { Text } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { brandMagenta, magentaText } from '../../core/theme/text_colors';
import { useTheme } from '../../providers/use_appearance';
import { PromotionItem } from '../home/promotion_item';

/** The magenta line under a listing page's price saying when its sale ends. */
export function SaleEndsNote({ end }: { end: string | null }) {
  const theme = useTheme();
  return (
    <Text
      style={{
        fontFamily: AppFonts.regular,
        fontSize: theme.fontSize(12),
        color: theme.getThemeColor(magentaText, brandMagenta),
      }}
    >
      {PromotionItem.endsLabel(end)}
    </Text>
  );
}
