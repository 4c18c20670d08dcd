import { AppTheme } from '../../core/app_theme';
import { tr } from '../../l10n/tr';
import type { FontGlyph } from '../common/icons/font_glyph';

/** Purple, the app's accent. */
export const offerAccent = 0xff7733a4;
/** Amber, for the promotional row. */
const promotionAccent = 0xffad5b16;

/** The cards' width and the gap between them, in design units. */
export const offerCardWidth = 150;
export const offerCardGap = 10;
/** The picture's height on every card. */
export const offerPictureHeight = 96;
/** The circular action button's diameter. */
export const offerActionSize = 30;

/** The height of one text line of that size at the phone's text scale. */
function line(size: number, textScale: number): number {
  return AppTheme.fontSize(size) * 1.25 * textScale;
}

/** Texts and sizes that every offer row and its placeholder share. */
export const OfferCarouselLayout = {
  line,

  /** The four known titles in the app's language; any other as it is. */
  titleLabel(title: string): string {
    switch (title) {
      case 'Your wishlist':
        return tr('Your wishlist');
      case 'Related products':
        return tr('Related products');
      case 'Recommended products':
        return tr('Recommended products');
      case 'Promotional products':
        return tr('Promotional products');
      default:
        return title;
    }
  },

  iconOf(title: string): FontGlyph {
    if (title === 'Your wishlist') return { material: 'favorite-border' };
    if (title === 'Related products') return { material: 'category' };
    if (title.startsWith('Promotional')) return { material: 'local-offer' };
    return { material: 'auto-awesome' };
  },

  accentOf(title: string): number {
    return title.startsWith('Promotional') ? promotionAccent : offerAccent;
  },

  /** The tallest card's height, so that no card is clipped, at any text scale. */
  rowHeight(unavailable: boolean, textScale: number): number {
    const priceBlock = Math.max(
      AppTheme.radius(offerActionSize),
      line(14, textScale) + line(10, textScale),
    );
    const statusLine = unavailable ? AppTheme.height(4) + line(11, textScale) : 0;
    return (
      2 * AppTheme.radius(8) +
      AppTheme.height(offerPictureHeight) +
      AppTheme.height(8) +
      2 * line(13, textScale) +
      AppTheme.height(4) +
      priceBlock +
      statusLine +
      AppTheme.height(4)
    );
  },
};
