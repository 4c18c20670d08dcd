import { AppTheme } from '../../../core/app_theme';
import { mixArgb, saturateArgb } from '../../../utils/argb';
import { contrastRatio } from '../../../utils/contrast_ratio';

// Rounds on either side of the first page, so the band runs round for as long as anyone swipes.
const rounds = 1000;

/** The share of the band's width one page takes, so that part of each neighbour shows. */
export function campaignPageFraction(count: number): number {
  return count === 1 ? 0.92 : 0.76;
}

/** The band's pages: with two or more campaigns it starts a thousand rounds in and runs round. */
export const CampaignPages = {
  loops(count: number): boolean {
    return count >= 2;
  },

  start(count: number): number {
    return count < 2 ? 0 : count * rounds;
  },

  /** The campaign a page shows; never negative. */
  campaignAt(page: number, count: number): number {
    return ((page % count) + count) % count;
  },
};

/**
 * How a page looks `distance` pages from the centre (held within 0 to 1): the centred one whole, a
 * neighbour at 90 % size, faded by 15 % and keeping 30 % of its colour.
 */
export function campaignPageLook(distance: number): {
  scale: number;
  fade: number;
  saturation: number;
} {
  'worklet';
  const d = Math.min(1, Math.abs(distance));
  return { scale: 1 - 0.1 * d, fade: 0.15 * d, saturation: 1 - 0.7 * d };
}

const minimumContrast = 4.5;

/**
 * How opaque a side card's frame stays over the page: faded as far as the look asks, but no
 * further than its white title keeps 4.5 : 1 against it.
 */
export function sideFrameOpacity(color: number, background: number): number {
  const side = campaignPageLook(1);
  const frame = saturateArgb(color, side.saturation);
  for (let percent = Math.round(100 * (1 - side.fade)); percent < 100; percent += 1) {
    const shown = mixArgb(frame, background, 1 - percent / 100);
    if (contrastRatio(0xffffffff, shown) >= minimumContrast) return percent / 100;
  }
  return 1;
}

/** The sizes of the band, its cards and their art, at the phone's text scale. */
export const CampaignSizes = {
  /** Room left under the cards for the centred card's glow. */
  glowRoom(): number {
    return AppTheme.height(16);
  },

  /** Around every side of a card's content. */
  padding(): number {
    return AppTheme.width(16);
  },

  /** Between a page's edges and its card. */
  gutter(): number {
    return AppTheme.width(6);
  },

  /** Two title lines, the subtitle, the pill and the padding; never under 156h. */
  cardHeight(textScale: number): number {
    const t = textScale;
    const content =
      AppTheme.fontSize(18) * 1.2 * t * 2 +
      AppTheme.height(4) +
      AppTheme.fontSize(13) * 1.3 * t +
      AppTheme.height(12) +
      AppTheme.fontSize(12.5) * 1.3 * t +
      2 * AppTheme.height(6) +
      2 * AppTheme.width(16);
    return Math.max(AppTheme.height(156), Math.ceil(content) + 2);
  },

  /** The whole band: a card and the glow's room below it. */
  heightOf(textScale: number): number {
    return CampaignSizes.cardHeight(textScale) + CampaignSizes.glowRoom();
  },

  /** The side of the art's main picture for a page of the given width. */
  artSide(pageWidth: number, textScale: number): number {
    const content = pageWidth - 2 * CampaignSizes.gutter() - 2 * CampaignSizes.padding();
    const width = ((content - AppTheme.width(10)) * 9) / 20;
    const height = CampaignSizes.cardHeight(textScale) - 2 * CampaignSizes.padding();
    return Math.min(0.66 * width, 0.82 * height);
  },
};
