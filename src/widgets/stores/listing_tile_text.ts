import type { TextStyle, ViewStyle } from 'react-native';

import { AppTheme } from '../../core/app_theme';
import { AppFonts } from '../../core/theme/app_fonts';

/** The text of a listing card: the store listing tile and the wishlist tile read alike. */
export const ListingTileText = {
  name(): TextStyle {
    return {
      fontFamily: AppFonts.medium,
      fontSize: AppTheme.fontSize(13.5),
      lineHeight: AppTheme.fontSize(13.5) * 1.3,
    };
  },

  meta(): TextStyle {
    return {
      fontFamily: AppFonts.regular,
      fontSize: AppTheme.fontSize(11.5),
      lineHeight: AppTheme.fontSize(11.5) * 1.3,
    };
  },

  price(): TextStyle {
    return {
      fontFamily: AppFonts.bold,
      fontSize: AppTheme.fontSize(15),
      lineHeight: AppTheme.fontSize(15) * 1.3,
    };
  },

  padding(): ViewStyle {
    return {
      paddingHorizontal: AppTheme.width(10),
      paddingTop: AppTheme.height(9),
      paddingBottom: AppTheme.height(10),
    };
  },

  /**
   * Picture, padding, two name lines, one meta line and the price line; the text scale counts
   * only from 1 to 2, so large type cannot make the card overflow its row.
   */
  cardHeight(textScale: number, width: number): number {
    return (
      0.86 * width +
      AppTheme.height(9) +
      AppTheme.height(10) +
      (AppTheme.fontSize(13.5) * 1.3 * 2 +
        AppTheme.fontSize(11.5) * 1.3 +
        AppTheme.fontSize(15) * 1.3) *
        Math.min(2, Math.max(1, textScale)) +
      AppTheme.height(6) +
      4
    );
  },
};
