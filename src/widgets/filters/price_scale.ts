import { parseDecimal } from '../../extensions/decimal_text';
import { StringExtension } from '../../extensions/string_extension';
import type { TextInputFormatter } from '../forms/text_field_controller';
import type { TextFieldValue } from '../../utils/ghana_phone_formatter';

const ln10 = 2.302585092994046;
const niceSteps = [1, 1.5, 2, 2.5, 3, 4, 5, 6, 7.5, 8];
/** The scale without options: no highest price is known. */
const defaultMaxPrice = 10000;
/** Thumbs this close to an end mean no limit. */
const endSlack = 0.001;

/** Halves away from zero. */
function roundAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * Prices on a square-root slider up to a tidy ceiling just above the highest price on offer;
 * the prices it gives snap to steps that grow with the price.
 */
export class PriceScale {
  readonly ceiling: number;

  constructor(maxPrice: number | null | undefined) {
    this.ceiling = PriceScale.niceCeiling(maxPrice ?? defaultMaxPrice);
  }

  static niceCeiling(maxPrice: number): number {
    if (maxPrice <= 0) return 100;
    const base = 10 ** Math.floor(Math.log(maxPrice) / ln10);
    const nice = niceSteps.find((step) => step * base >= maxPrice);
    return (nice ?? 10) * base;
  }

  positionOf(price: number): number {
    return Math.sqrt(Math.min(Math.max(price / this.ceiling, 0), 1));
  }

  priceAt(position: number): number {
    const price = this.ceiling * position * position;
    const step = price < 100 ? 1 : price < 1000 ? 10 : price < 10000 ? 50 : 100;
    return roundAway(price / step) * step;
  }

  /** The thumbs of two price texts, smaller first; an unreadable text sits at its own end. */
  thumbsOf(minText: string, maxText: string): [number, number] {
    const min = parseDecimal(minText.trim());
    const max = parseDecimal(maxText.trim());
    const start = min === null ? 0 : this.positionOf(min);
    const end = max === null ? 1 : this.positionOf(max);
    return [Math.min(start, end), Math.max(start, end)];
  }

  /** The field texts for two thumbs: a thumb at its end empties its field. */
  textsAt(start: number, end: number): [string, string] {
    return [
      start <= endSlack ? '' : this.priceAt(start).toFixed(0),
      end >= 1 - endSlack ? '' : this.priceAt(end).toFixed(0),
    ];
  }
}

/** A price for the customer: whole cedis with thousands separators. */
export function wholeCedis(amount: number): string {
  return StringExtension.toCurrencyFormat(roundAway(amount).toFixed(0));
}

const pricePattern = /^\d+\.?\d{0,2}/;

/** Keeps the leading price of what is typed or pasted: digits, one point, two decimals. */
export const priceInputFormatter: TextInputFormatter = {
  formatEditUpdate(_oldValue: TextFieldValue, newValue: TextFieldValue): TextFieldValue {
    const text = pricePattern.exec(newValue.text)?.[0] ?? '';
    if (text === newValue.text) return newValue;
    return { text, selection: { start: text.length, end: text.length } };
  },
};
