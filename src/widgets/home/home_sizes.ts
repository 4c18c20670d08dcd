import { AppTheme } from '../../core/app_theme';

// Every card, strip, grid and placeholder of the home rows takes its size from here, so a row is
// always exactly as high as its cards. `textScale` is the phone's text scale factor.

function clampScale(textScale: number): number {
  return Math.min(2, Math.max(1, textScale));
}

/** The share of an offer card taken by its picture; the rest holds the texts. */
const pictureShare = 0.67;
/** Compact cards shrink the picture and the width by this much. */
const compactShare = 0.82;

function detailsHeightOf(textScale: number): number {
  return AppTheme.radius(24) + AppTheme.fontSize(88) * clampScale(textScale);
}

/** Offer card sizes: the texts keep their height and the picture grows with them. */
export const HomeTileLayout = {
  detailsHeightOf,

  heightOf(textScale: number, { compact = false }: { compact?: boolean } = {}): number {
    if (compact) return HomeTileLayout.imageHeightOf(textScale, true) + detailsHeightOf(textScale);
    return detailsHeightOf(textScale) / (1 - pictureShare);
  },

  imageHeightOf(textScale: number, compact: boolean): number {
    const full = pictureShare * HomeTileLayout.heightOf(textScale);
    return compact ? full * compactShare : full;
  },
};

/** The home categories row: the picture, a gap and two lines of names, never below 100 high. */
export function categoryRowHeightOf(textScale: number): number {
  const names = AppTheme.fontSize(12) * 1.2 * 2 * Math.max(1, textScale);
  return Math.max(AppTheme.height(100), AppTheme.radius(56) + AppTheme.height(8) + names + 4);
}

export const ShopCardSize = {
  cardWidth(): number {
    return AppTheme.width(232);
  },
  heightOf(textScale: number): number {
    return AppTheme.height(258) * clampScale(textScale);
  },
  coverHeightOf(textScale: number): number {
    return AppTheme.height(174) * clampScale(textScale);
  },
  logoSize(): number {
    return AppTheme.radius(46);
  },
  cornerRadius(): number {
    return AppTheme.radius(14);
  },
};

export const ProductCardWidth = {
  cardWidth(): number {
    return AppTheme.width(156);
  },
  widthOf(compact: boolean): number {
    return compact ? ProductCardWidth.cardWidth() * compactShare : ProductCardWidth.cardWidth();
  },
};

export const ServiceCardWidth = {
  cardWidth(): number {
    return AppTheme.width(200);
  },
  widthOf(compact: boolean): number {
    return compact ? ServiceCardWidth.cardWidth() * compactShare : ServiceCardWidth.cardWidth();
  },
};
