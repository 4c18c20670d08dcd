import { format } from 'date-fns/format';

import { tr } from '../../l10n/tr';
import { parseLenientDateAsWritten, parseMoney } from '../../models/json';

function amountOf(price: string): number {
  const value = parseMoney(price);
  return value !== null && Number.isFinite(value) ? value : 0;
}

function endDay(end: string | null): string | null {
  const date = parseLenientDateAsWritten(end ?? '');
  return date === null ? null : format(date, 'd MMM');
}

/** One listing on sale in the promotion banner. */
export class PromotionItem {
  constructor(
    readonly name: string,
    /** The first picture's URL, "" without one. */
    readonly picture: string,
    /** The regular price as the server sends it; may hold separators. */
    readonly oldPrice: string,
    /** The promotion price while it runs, else the regular price. */
    readonly price: string,
    readonly isProduct: boolean,
    readonly open: () => void,
    readonly storeName: string,
    readonly promotionEnd: string | null,
  ) {}

  /** The whole-number discount, halves away from zero; 0 when there is none to speak of. */
  get discountPercent(): number {
    const regular = amountOf(this.oldPrice);
    const current = amountOf(this.price);
    if (regular <= 0 || regular <= current) return 0;
    return Math.round(((regular - current) / regular) * 100);
  }

  /** "Ends 3 May", or "While it lasts" without a readable end. */
  static endsShort(end: string | null): string {
    const day = endDay(end);
    return day === null ? tr('While it lasts') : tr('Ends {date}', { date: day });
  }

  get endsShortText(): string {
    return PromotionItem.endsShort(this.promotionEnd);
  }

  /** The line under a listing page's price. */
  static endsLabel(end: string | null): string {
    const day = endDay(end);
    return day === null
      ? tr('Sale price - while it lasts')
      : tr('Sale price - ends {date}', { date: day });
  }
}
