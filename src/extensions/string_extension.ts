import { parseDecimal } from './decimal_text';
import { NumberFormat } from './number_format';

/** Text helpers of the screens and records. */
export const StringExtension = {
  /** Trimmed, first character in upper case, the rest unchanged; "" stays "". */
  capitalize(text: string): string {
    const trimmed = text.trim();
    return trimmed.charAt(0).toUpperCase() + trimmed.slice(1);
  },

  /** Title case: runs of white space become one space, every word lower case with a capital
   * first letter. A leading or trailing run survives as one space. */
  ucWords(text: string): string {
    return text
      .replace(/\s+/g, ' ')
      .toLowerCase()
      .split(' ')
      .map(StringExtension.capitalize)
      .join(' ');
  },

  /** Avatar initials: the first characters of the first two words, case kept; "" for blank text. */
  getInitials(text: string): string {
    const words = text
      .trim()
      .split(/\s+/)
      .filter((word) => word !== '');
    return words
      .slice(0, 2)
      .map((word) => word.charAt(0))
      .join('');
  },

  /**
   * The money format of every price (no currency sign): commas removed, then "#,###,###.##":
   * "1,000.00" → "1,000", "1234.5" → "1,234.5", "0.50" → "0.5", "99.999" → "100". A text that is
   * no number is given back unchanged, so a bad server value still draws.
   */
  toCurrencyFormat(text: string): string {
    const value = parseDecimal(text.replaceAll(',', ''));
    return value === null ? text : NumberFormat.grouped(value, 2);
  },

  /** "+233 24 123 4567" when the text's digits are 233 and nine more; otherwise the text unchanged. */
  toDisplayPhone(text: string): string {
    const digits = text.replace(/\D/g, '');
    if (digits.length !== 12 || !digits.startsWith('233')) return text;
    return `+233 ${digits.slice(3, 5)} ${digits.slice(5, 8)} ${digits.slice(8)}`;
  },
};

const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The e-mail check of the forms; the text is not trimmed first. */
export const EmailValidatorExtension = {
  isValidEmail(text: string): boolean {
    return emailPattern.test(text);
  },
};
