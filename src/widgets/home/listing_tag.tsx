import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { AppTheme } from '../../core/app_theme';
import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme } from '../../providers/use_appearance';
import { magentaText } from '../../core/theme/text_colors';

/** Deep purple for "Sponsored". */
export const sponsoredTagColor = 0xff220942;
/** The deeper magenta for "Sale" and "Clearance", so the white text on it reads. */
export const saleTagColor = magentaText;

/** The tag's text style; the promotion card measures its tags with it. */
export function listingTagStyle(): TextStyle {
  const fontSize = AppTheme.fontSize(10);
  return { fontFamily: AppFonts.medium, fontSize, letterSpacing: 0.6, lineHeight: fontSize * 1.2 };
}

type ListingTagProps = {
  label: string;
  /** ARGB; filled at 92 %. */
  color: number;
  textColor?: string;
};

/** The small upper-cased pill of listing cards. */
export function ListingTag({ label, color, textColor = '#FFFFFF' }: ListingTagProps) {
  const theme = useTheme();
  const fill = ((0xeb << 24) | (color & 0xffffff)) >>> 0;
  return (
    <View
      style={[
        styles.pill,
        {
          backgroundColor: theme.getThemeColor(fill, fill),
          borderRadius: theme.radius(6),
          paddingHorizontal: theme.width(8),
          paddingVertical: theme.height(3),
        },
      ]}
    >
      <Text style={[listingTagStyle(), { color: textColor }]}>{label.toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ pill: { alignSelf: 'flex-start' } });
