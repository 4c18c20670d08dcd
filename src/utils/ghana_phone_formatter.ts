/** A text field's value: its text and the selected range (a cursor when start equals end). */
export interface TextFieldValue {
  text: string;
  selection: { start: number; end: number };
}

/** The phone fields' input filter: whatever is typed or pasted leaves the 9 national digits. */
export class GhanaPhoneFormatter {
  /** The national number: digits only, without a leading "233" (when more than 9 digits), then
   * without one leading "0", at most 9 digits. */
  static digits(text: string): string {
    let digits = text.replace(/\D/g, '');
    if (digits.startsWith('233') && digits.length > 9) digits = digits.slice(3);
    if (digits.startsWith('0')) digits = digits.slice(1);
    return digits.slice(0, 9);
  }

  /** The new value's digits with the cursor after the last one; the old value is not used. */
  formatEditUpdate(_oldValue: TextFieldValue, newValue: TextFieldValue): TextFieldValue {
    const text = GhanaPhoneFormatter.digits(newValue.text);
    return { text, selection: { start: text.length, end: text.length } };
  }
}
